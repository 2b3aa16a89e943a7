/**
 * Question-kind codes. Survey questions and visit-form questions use different tables: codes
 * "1" to "6" agree, from "7" on the same code means another kind. Always read a code against the
 * table of its question's own kind, and compare codes as text.
 */

/** Survey questions: `form_type.alphanumeric_fix_id`. */
export enum ENUM_FORM_TYPE_DATA_COLLECTION {
  BooleanField = '1',
  ModelChoiceField = '2',
  ModelMultipleChoiceField = '3',
  CharField = '4',
  IntegerField = '5',
  DateField = '6',
  DateTimeField = '7',
  FileField = '8',
  ImageField = '9',
  DecimalField = '10',
  FloatField = '11',
  TimeField = '12',
  InlineInput = '13',
  LabelField = '14',
  ButtonField = '15',
}

/** Visit-form questions: `question_type.alphanumeric_fix_id`. */
export enum ENUM_FORM_TYPE_FIELD_MANAGEMENT {
  BooleanField = '1',
  ModelChoiceField = '2',
  ModelMultipleChoiceField = '3',
  CharField = '4',
  IntegerField = '5',
  DateField = '6',
  FileField = '7',
  ImageField = '8',
  DecimalField = '9',
  FloatField = '10',
}
