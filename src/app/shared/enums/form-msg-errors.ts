/** One kind of validation error and the translation key of its message. */
export interface FormMsgError {
  type: string;
  message: string;
}

/** Validation error kinds and their message keys, in display order. */
export const formMsgErrors = {
  required: { type: 'required', message: 'ERRS_FORM.REQUIRED_FIELD' },
  minLengthEight: { type: 'minlength', message: 'ERRS_FORM.MIN_LENGTH_EIGHT' },
  patternEmail: { type: 'pattern', message: 'ERRS_FORM.PATTER_EMAIL' },
  patternNunLetters: { type: 'pattern', message: 'ERRS_FORM.PATTER_NUM_LETTERS' },
  patternPassword: { type: 'pattern', message: 'ERRS_FORM.PASSWORD_PATTER' },
  matchPassword: { type: 'MatchPassword', message: 'ERRS_FORM.PASSWORD_NOT_MATCH' },
} as const satisfies Record<string, FormMsgError>;
