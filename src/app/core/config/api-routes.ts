import { environment } from '../../../environments/environment';
import { API_PREFIX as PREFIX } from './api-prefix';
import { PUSH_ROUTES } from './push-routes';

/**
 * Every back-end address of the app. The access layer puts `ROOT` in front of a path; callers
 * append their ids and query. Paths without a final "/" get it (and further segments) from their
 * callers. `ONE_SIGNAL_LOGIN` and `ONE_SIGNAL_LOGOUT` are absolute: the session service sends
 * them itself.
 */
export const APIRoutes = {
  ROOT: environment.domain,
  FAKE_API_OPTIONS: '/options',
  FAKE_API_DETAIL: '/detail',
  LOGIN_DEFAULT: `${PREFIX}accounts/token/`,
  REFRESH_TOKEN: `${PREFIX}accounts/refresh/`,
  PROFILE: `${PREFIX}accounts/my-profile/`,
  FORGOT_PASSWORD: `${PREFIX}accounts/password-reset/`,
  CHANGE_PASSWORD: `${PREFIX}accounts/change-password/`,
  CHANGE_EMAIL: `${PREFIX}accounts/change-email/`,
  CHANGE_AVATAR: `${PREFIX}accounts/change-avatar/`,
  SIGNUP_USER: `${PREFIX}accounts/signup/`,
  TYPE_ID: `${PREFIX}accounts/verify-account/`,
  ...PUSH_ROUTES,
  TERMS_CONDITIONS: `${PREFIX}accounts/terms-and-conditions/`,
  PROGRESS_ACTIVITY: `${PREFIX}measurements/`,
  INDICATOR: `${PREFIX}charts/indicator/`,
  GET_INDICATORS_BY_FIX_ID: `${PREFIX}charts/indicators/by_indicator_id/`,
  LIST_INDICATORS: `${PREFIX}charts/indicators/list/`,
  INDICATORS_OUR_STAT: `${PREFIX}charts/indicators/our_stat/`,
  INDICATORS_MY_HISTORY: `${PREFIX}charts/indicators/my_history/`,
  GET_MY_QUARTILE: `${PREFIX}charts/indicators/my_quartile/`,
  INDICATOR_GET_DETAIL: `${PREFIX}charts/indicator/`,
  GET_LAST_DATE_CHARTS: `${PREFIX}charts/last-load/agent/`,
  CALCULATED_RESULTS_BY_TIME_FRAME: `${PREFIX}charts/table-of-results-with-time-frame/`,
  RECORDS_LIST: `${PREFIX}records/list/`,
  GET_DETAIL_SALES_BY_AGENT: `${PREFIX}records/list/`,
  ORDER_STATUS_LIST: `${PREFIX}records/order_status/list/`,
  GET_ROUTE: `${PREFIX}work_zones/route/`,
  GET_ROUTES: `${PREFIX}work_zones/routes/`,
  GET_WORK_ZONE_ROUTE: `${PREFIX}work_zones/work_zone/`,
  SAVE_PING: `${PREFIX}agents/ping/`,
  SYNCHRONIZED_PING: `${PREFIX}agents/ping/synchronize/`,
  CHANGE_STATUS_ROUTE: `${PREFIX}work_zones/change_status_route/`,
  SAVE_WORK_ZONE_LOG: `${PREFIX}work_zones/work_zone_log/`,
  GET_ROUTES_TYPE_BAG_PROGRAMMED: `${PREFIX}work_zones/routes/type_bag/programmed/`,
  GET_WORK_ZONE_ORGANIZATION: `${PREFIX}work_zones/organization/`,
  GET_WORK_ZONE_BY_LOCATION: `${PREFIX}work_zones/get_by_location/`,
  GET_WORK_ZONES_REPORT: `${PREFIX}work_zones/report/`,
  SEND_LOCATION: `${PREFIX}work_zones/ping/`,
  AGENTS_PING_RATE: `${PREFIX}agents/ping_rate/`,
  VISIT_REPORT: `${PREFIX}field_management/visit_report/`,
  FORM_BY_ORG: `${PREFIX}field_management/get_form/`,
  GET_VISIT_ANSWERS: `${PREFIX}field_management/get_visit_answers/`,
  SAVE_FORM_FIELD: `${PREFIX}field_management/save_form/`,
  GET_TERMS_MANAGEMENT: `${PREFIX}field_management/terms_and_conditions/`,
  MAP_VISITS_ON_WORK_ZONE: `${PREFIX}field_management/map/work_zone/`,
  REPORT_AGENTS: `${PREFIX}field_management/report_agents/`,
  FIELD_MANAGEMENT_REPORT: `${PREFIX}field_management/report/`,
  GET_OPERATORS: `${PREFIX}field_management/operators/`,
  GET_POLLS_FOR_AGENT: `${PREFIX}polls/list/`,
  GET_QUESTIONS_BY_POLL: `${PREFIX}polls/questions/`,
  SAVE_ANSWER: `${PREFIX}polls/answer/save/`,
  GET_SURVEYS: `${PREFIX}data_collection/surveys/`,
  SAVE_ANSWER_HEADER: `${PREFIX}data_collection/save_answer_header/`,
  SAVE_SURVEY: `${PREFIX}data_collection/save_survey/`,
  GET_SURVEYS_REPORT: `${PREFIX}data_collection/surveys_report/`,
  PARTS_CATEGORIES_SAVE: `${PREFIX}forms/questions/save-responses/`,
  GET_FILES_BY_ORGANIZATION: `${PREFIX}files/drive/`,
  SEND_EMAIL_URL_FILE: `${PREFIX}files/send_file/`,
  GET_AGENTS_OF_TEAM: `${PREFIX}agents/agents_of_team/`,
  GET_TUTORIALS: `${PREFIX}contents/tutorials/`,
  GET_NEWS: `${PREFIX}contents/news/`,
  GET_CATEGORIES: `${PREFIX}contents/categories/`,
  GET_PORTFOLIOS: `${PREFIX}portfolios/portfolios/`,
  GET_DIARIES: `${PREFIX}diaries/diaries/`,
  GET_DIARIES_STATUS: `${PREFIX}diaries/diary_status/`,
  GET_COUNT: `${PREFIX}notifications/my-notifications/count/`,
  NOTIFICATIONS: `${PREFIX}notifications/my-notifications/`,
  GET_STATUSES_FOLLOWS: `${PREFIX}compromises/status/`,
  GET_TOPICS: `${PREFIX}compromises/topics/`,
  GET_FOLLOWS_BY_AGENT: `${PREFIX}compromises/compromises/`,
  GET_FOLLOWS_TYPE: `${PREFIX}compromises/compromises_types/`,
  FOLLOWS_PROGRESS_CREATE: `${PREFIX}compromises/progress_create/`,
  PROGRESS_LIST_FOLLOWS: `${PREFIX}compromises/progress_list/`,
  GET_CURRENT_TIME_FRAME: `${PREFIX}time_frames/current/`,
  CLAIMS: `${PREFIX}commissions/claims/`,
  CLAIMS_TYPES: `${PREFIX}commissions/claim_types/`,
  CURRENT_COMMISSIONS: `${PREFIX}commissions/current_commission/`,
  ACCEPT_COMMISSION: `${PREFIX}commissions/accept_commission/`,
  ACTIVITIES: `${PREFIX}telemarketing/activities`,
  CREATE_ACTIVITY: `${PREFIX}telemarketing/create_activity`,
  ACTIVITY_LOG: `${PREFIX}telemarketing/activity_log`,
  START_ACTIVITY: `${PREFIX}telemarketing/start_activity`,
  CLOSE_ACTIVITY: `${PREFIX}telemarketing/close_activity`,
  END_CALL: `${PREFIX}telemarketing/end_call`,
  NOVELTY_TYPES: `${PREFIX}telemarketing/novelty_types`,
  SAVE_SURVEY_ACTIVITY: `${PREFIX}telemarketing/survey`,
  GET_TELEMARKETING_REPORT: `${PREFIX}telemarketing/report`,
  GET_MY_STATISTICS: `${PREFIX}my_statistics/`,
  GET_BARCODE_TYPES: `${PREFIX}barcodes_and_qr_codes/types/list`,
  GET_BARCODE_SUBTYPES: `${PREFIX}barcodes_and_qr_codes/subtypes/list`,
  SAVE_SCANNED_DATA: `${PREFIX}barcodes_and_qr_codes`,
  GET_BARCODES_AND_QR_CODES_REPORT: `${PREFIX}barcodes_and_qr_codes/report`,
} as const;

export type APIRouteKey = keyof typeof APIRoutes;

/** The back end reads query booleans in this spelling. */
export const QUERY_TRUE = 'True';
export const QUERY_FALSE = 'False';

/** A query boolean as the back end expects it: "True" or "False". */
export function queryBoolean(value: boolean): 'True' | 'False' {
  return value ? QUERY_TRUE : QUERY_FALSE;
}

/** An id that cannot stand as one path segment of a back-end request. */
export class UnsafePathIdError extends Error {
  constructor(id: unknown) {
    super(`Not a record id: ${JSON.stringify(String(id))}`);
    this.name = 'UnsafePathIdError';
  }
}

/** True for a record id fit to stand in a request path: a whole number, or a text of digits only. */
export function isPathId(id: unknown): id is number | string {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0;
  }
  return typeof id === 'string' && /^[0-9]+$/.test(id);
}

/**
 * The id as one path segment. Ids come from addresses and server links, so one that is not made
 * of digits (a "/", "..", "?" or "#" would add segments, a query or a fragment) is refused here,
 * before any request is sent; the caller then fails as for a record that does not exist.
 */
export function pathId(id: unknown): string {
  if (!isPathId(id)) {
    throw new UnsafePathIdError(id);
  }
  return String(id);
}
