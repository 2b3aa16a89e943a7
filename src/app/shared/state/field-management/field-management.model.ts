import type { FieldConfig } from '../../../core/dynamic-form/field-config.model';

/** Visit types as route parameters and request bodies carry them. */
export const VISIT_TYPE_B2C = 1;
export const VISIT_TYPE_B2B = 2;

/** The visit kind as requests carry it: 1 a resident (B2C), 2 a business (B2B). */
export type VisitType = typeof VISIT_TYPE_B2C | typeof VISIT_TYPE_B2B;

/** Visit types as the map summary's request names them. */
export type VisitMapType = 'b2b' | 'b2c';

/** One point of the visit map: where visits were made, how many, and the operator's icon. */
export interface VisitMapPoint {
  point: { lat: number; lng: number };
  /** Number of visits at that point. */
  countable?: number | null;
  /** Address of the icon of the operator of the visit there. */
  image_response_operator?: string | null;
}

/** The visits of one work zone for the map: up to five figures and one entry per visit point. */
export interface VisitMapSummary {
  id: number | string;
  label_1?: string | null;
  label_2?: string | null;
  label_3?: string | null;
  label_4?: string | null;
  label_5?: string | null;
  value_1?: string | number | null;
  value_2?: string | number | null;
  value_3?: string | number | null;
  value_4?: string | number | null;
  value_5?: string | number | null;
  data?: VisitMapPoint[] | null;
}

/** A visit to a business (B2B) or a resident (B2C), as the visit lists and the query answer it. */
export interface FieldVisit {
  id: number;
  /** Business visits. */
  business_name?: string | null;
  /** Resident visits. */
  visited_name?: string | null;
  address?: string | null;
  created_on?: string | null;
  /** Address of the image of the visit's operator. */
  operator?: string | null;
  /** Business visit: 1 attended, 2 idle, 3 closed, 4 no information; resident visit: true when attended. */
  attended_visit?: number | boolean | null;
  lat?: number | string | null;
  lng?: number | string | null;
  ping?: { point?: { lat: number; lng: number } | null } | null;
  /** Resident visit: the photo attached to it, empty when none. */
  tac_image?: string | null;
  /** Business visit: id of the terms record the visited party accepted. */
  terms_and_conditions?: number | null;
  /** Resident visit: the same. */
  accepted_tac?: number | null;
  /** A revisit: id of the visit it follows up. */
  previous_visit?: number | null;
  [field: string]: unknown;
}

/** A previous answer the back end attaches to a question of a visit form. */
export interface VisitLastAnswer {
  date_response?: string | null;
  text_response?: string | null;
  numeric_response?: number | string | null;
  select_response?: (number | string)[] | null;
  image_response?: string | null;
}

/** A question of a visit form: a dynamic-form field that may carry its previous answer per kind. */
export type VisitSurveyQuestion = FieldConfig & {
  last_answer_b2b?: VisitLastAnswer | null;
  last_answer_b2c?: VisitLastAnswer | null;
};

/** Who and which visit kind the forms store was last loaded for. */
export interface VisitSurveysScope {
  organizationId: number | string;
  agentId: number | string;
  type: number;
}

/** One form of the organisation for a visit type. */
export interface VisitSurvey {
  id: number;
  name: string;
  question_set: VisitSurveyQuestion[];
  [field: string]: unknown;
}

/** A team agent as the agents-of-team route lists it, for the supervisor's query. */
export interface TeamAgentRecord {
  id: number;
  user_id: { first_name: string; last_name: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** How a visit-map summary load ended, for the screen that asked. */
export type VisitSummaryOutcome =
  /** The summary is in "field-management". */
  | 'kept'
  /** The request failed or its answer was no summary; the store is as it was. */
  | 'failed'
  /** The session ended meanwhile: the access layer has said what there was to say. */
  | 'session-ended'
  /** A newer load started, or the asker no longer wanted it; nothing was written. */
  | 'dropped';
