/** A status of a telemarketing activity; only "pending", "in_progress" and "call_ended" drive actions. */
export interface ActivityStatus {
  fix_id: string;
  name: string;
  /** CSS colour of the status text; may be empty. */
  color: string;
}

/** One logged status change: the reply to every lifecycle post. Other fields are kept as sent. */
export interface ActivityLog {
  id?: number;
  status: ActivityStatus;
  [field: string]: unknown;
}

/** A survey to answer after the call, as the activity lists it. */
export interface ActivitySurvey {
  id: number;
  name: string;
  answered_in_tm?: boolean;
  geolocate_work_zone?: boolean;
  [field: string]: unknown;
}

/** One client to call, as the activity list sends it, plus the fields the screens add. */
export interface Activity {
  id: number;
  name: string;
  client_full_name: string;
  client_phone: string | null;
  client_nuip: string | null;
  occupation?: string | null;
  observations?: string | null;
  /** true: scheduled by the agent from the agenda; false: assigned. Anything else: in no group. */
  is_scheduled: boolean | null;
  current_status: ActivityStatus | null;
  /** The code as last loaded; never changed on the phone. */
  current_status_fix_id: string | null;
  /** Absent on some records: the list then shows no status line. */
  activitylog_set?: ActivityLog[];
  surveys?: ActivitySurvey[];
  activityhasanswerheader_set?: unknown[];
  /** Phone only: a call has been placed for this activity. */
  callMade?: boolean;
  /** Phone only: a survey of it was saved since the list was loaded. */
  surveysAnswered?: boolean;
  start_date?: string;
  deadline?: string;
  agent?: number | string;
  team?: number | string;
  time_frame?: number | string;
}

/** A kind of novelty an agent can report; `status` is the status the activity takes. */
export interface NoveltyType {
  id: number;
  name: string;
  status: number;
}

/** The activity list answer: one server page. */
export interface ActivityPage {
  results: Activity[];
  previous: string | null;
  next: string | null;
}

/** Links of the neighbouring pages of what a load brought. */
export interface ActivityPageLinks {
  prevPage: string | null;
  nextPage: string | null;
}

/** How a list load ended: its links, or dropped because a later load was asked for meanwhile. */
export type ActivityLoadOutcome = { kind: 'loaded'; links: ActivityPageLinks } | { kind: 'superseded' };
