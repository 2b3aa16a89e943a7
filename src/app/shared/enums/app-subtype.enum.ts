/** Input kind of a visit-form question (`app_subtype`). */
export enum ENUM_APP_SUBTYPE {
  text = 'text',
  color = 'color',
  mail = 'mail',
  password = 'password',
  number = 'number',
  float = 'float',
  tel = 'tel',
  date = 'date',
  time = 'time',
  checkbox = 'checkbox',
  radio = 'radio',
  submit = 'submit',
  currency = 'currency',
}
