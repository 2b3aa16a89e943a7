/** A record of a lookup list: operators, portfolios, agenda statuses. */
export interface LookupItem {
  id: number;
  name: string;
}

/** One agenda entry, as the back end keeps it. */
export interface Diary {
  id: number;
  contact_to: string;
  phone: string | number;
  /** Local wall-clock date-time, e.g. "2021-03-05T14:30". */
  date: string;
  hour?: string;
  notes: string | null;
  current_operator: number | null;
  current_operator_obj?: LookupItem | null;
  portfolio: number | null;
  portfolio_obj?: LookupItem | null;
  status: number | null;
  status_obj?: LookupItem | null;
  accepted_tac: number | null;
  agent?: number;
}

export interface DiaryPage {
  results: Diary[];
  previous: string | null;
  next: string | null;
}

/** The entry form's values, as its controls hold them. */
export interface DiaryFormValue {
  contact_to: string;
  notes: string | null;
  /** "YYYY-MM-DD". */
  date: string;
  /** Whatever the time entry yields: "HH:mm", an ISO date-time or a 12-hour text. */
  hour: string;
  phone: string | number;
  current_operator: number | string | null;
  portfolio: number | string | null;
  status: number | string | null;
  accepted_tac: number | string | null;
}
