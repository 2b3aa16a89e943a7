import type { OfflineSurveyResponse } from '../answered-surveys/answered-surveys.model';

/** The kind of a question: `alphanumeric_fix_id` is its field-type code, compared as text. */
export interface SurveyFormType {
  alphanumeric_fix_id: string;
  [field: string]: unknown;
}

/** One option of a single or multiple choice. */
export interface AnswerOption {
  id: number;
  title: string;
  is_other?: boolean;
  /** The questions shown under the choice while this option is chosen; null or missing: none. */
  dependentquestion_set?: { question: SurveyQuestion }[] | null;
}

/** What the survey form keeps of a picked photo on its working copy. */
export interface SurveyFileAnswer {
  counted?: unknown;
  file?: unknown;
  image_path?: string | null;
}

/** One question of a survey, with the keys the dynamic-form renderer reads on dependent ones. */
export interface SurveyQuestion {
  form_field_name: string;
  body: string;
  color?: string | null;
  required: boolean;
  /** False: a numbered question of the survey; true or absent: only shown under an option. */
  is_dependent?: boolean;
  form_type: SurveyFormType;
  answeroption_set?: AnswerOption[];
  min_length_answer?: number | null;
  max_length_answer?: number | null;
  disabled?: boolean;
  value?: unknown;

  // Dynamic-form keys of a dependent question.
  app_type?: string;
  app_subtype?: string | null;
  label?: string;
  placeholder?: string | null;
  description?: string | null;
  question_type?: { alphanumeric_fix_id?: string | null } | null;

  // The survey form's own bookkeeping on its working copy; never sent by itself.
  consecutive?: number;
  answer?: unknown;
  file_answer?: SurveyFileAnswer;
  validation?: unknown[];
  other_selected?: boolean;
  option_selected?: AnswerOption;
  dependent_questions?: SurveyQuestion[];
  dependent_question_selected?: boolean;
}

/** A questionnaire offered to the agent. */
export interface Survey {
  id: number;
  name: string;
  question_set: SurveyQuestion[];
  geolocate_work_zone?: boolean;
  answered_in_tm?: boolean;
  /** Kept by the app only: the answer sets saved offline for this survey. */
  offline_response_set?: OfflineSurveyResponse[];
}

/** The multipart body of one survey's answers (question parts, then the survey's own parts). */
export type SurveyAnswerForm = FormData;

/** The back end's survey list answer. */
export interface SurveyListAnswer {
  count?: number;
  next?: string | null;
  previous?: string | null;
  results: Survey[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list entry that can be shown and opened: an id, a name and a question list. */
export function isSurvey(value: unknown): value is Survey {
  return (
    isRecord(value) &&
    (typeof value['id'] === 'number' || (typeof value['id'] === 'string' && value['id'] !== '')) &&
    typeof value['name'] === 'string' &&
    Array.isArray(value['question_set'])
  );
}

/** The surveys of a list answer, or null when the answer does not have that shape. */
export function surveysOf(answer: unknown): Survey[] | null {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    return null;
  }
  return answer['results'].filter(isSurvey);
}
