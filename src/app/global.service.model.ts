/** One identity-document type: `name` is the code put before the number in the login user name. */
export interface DocumentType {
  name: string;
  description: string;
}

/** An answer option of a server-defined question. */
export interface VisitAnswerOption {
  id: number;
  title: string;
}

/** A stored answer to a visit-form question, as the visit-answers route gives it. */
export interface VisitAnswer {
  question: {
    app_type: string;
    app_subtype?: string | null;
    question_type?: { alphanumeric_fix_id?: string | null } | null;
    placeholder?: string | null;
    answeroption_set?: VisitAnswerOption[] | null;
    [field: string]: unknown;
  };
  select_response?: number[] | null;
  date_response?: string | null;
  text_response?: string | null;
  numeric_response?: number | string | null;
  image_response?: string | null;
  /** Added by `mapAnswersFieldManagement`: the text shown beside the question, or none. */
  answer_text?: string | null;
  [field: string]: unknown;
}

/** What the survey-answer builder reads of a survey question. */
export interface SurveyQuestionLike {
  form_field_name: string;
  form_type?: { alphanumeric_fix_id?: string | null } | null;
}

/** What the survey-answer builder reads of a survey. */
export interface SurveyLike {
  question_set: SurveyQuestionLike[];
}
