import { ValidatorFn } from '@angular/forms';

/** One entry of an option's dependent questions. */
export interface DependentQuestionEntry {
  question: FieldConfig;
}

/** One option of a choice question; options are matched by strict equality of `id`. */
export interface AnswerOption {
  id: number | string;
  title?: string;
  /** Choosing it opens the free-text input of the select. */
  is_other?: boolean;
  /** Questions that appear while this option is chosen; absent, null or empty means none. */
  dependentquestion_set?: DependentQuestionEntry[] | null;
}

/** The kinds the renderer can draw, in the order the error text lists them. */
export const SUPPORTED_APP_TYPES = [
  'button',
  'input',
  'select',
  'radio',
  'check',
  'label',
  'image',
  'file',
  'select_with_alternative_input',
] as const;

export type AppType = (typeof SUPPORTED_APP_TYPES)[number];

/**
 * One question, caption or button of a server-defined form. `app_type` is always present and
 * `form_field_name` on every record but a button's. The select widget writes `other_selected`,
 * `option_selected`, `dependent_questions` and `dependent_question_selected`; the image widget
 * writes `file_answer`; the screen writes `loader` and `disabled` of its button record.
 */
export interface FieldConfig {
  app_type: string;
  app_subtype?: string;
  form_field_name?: string;
  label?: string;
  placeholder?: string;
  description?: string;
  required?: boolean;
  disabled?: boolean;
  value?: unknown;
  validation?: ValidatorFn[];
  question_type?: { alphanumeric_fix_id?: string | null } | null;
  answeroption_set?: AnswerOption[] | null;
  last_answer?: { select_response?: (number | string)[] | null } | null;
  file_answer?: FileAnswer | null;
  loader?: boolean;
  other_selected?: boolean;
  option_selected?: AnswerOption;
  dependent_question_selected?: boolean;
  dependent_questions?: FieldConfig[];
}

/** The image a form question already holds (its preview), or the one just picked. */
export interface FileAnswer {
  image_path?: string | null;
  counted?: unknown;
  file?: unknown;
}

/** The record whose `question_set` holds the form's questions; dependents may join it. */
export interface DynamicFormSurvey {
  question_set?: { form_field_name?: string }[] | null;
}

/** The form's value: every enabled control by name (all of them when every one is disabled). */
export type DynamicFormValue = Record<string, unknown>;
