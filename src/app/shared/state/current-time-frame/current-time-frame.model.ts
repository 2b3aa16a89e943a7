/** The current commercial period, as the app keeps it. */
export interface TimeFrame {
  id: number | null;
  description: string | null;
  start: string | null;
  end: string | null;
  work_days: number | string | null;
  organization_id: number | null;
  is_active: boolean | null;
}

/** One element of the period-progress answer. */
export interface ProgressActivity {
  /** Part of the period gone by, from 0 to 1. */
  percentage: number;
  /** Days left in the period, shown as sent. */
  days: number | string;
  /** Only the first one is used. */
  time_frame: Partial<TimeFrame>[];
}

export function createInitialState(): TimeFrame {
  return {
    id: null,
    description: null,
    start: null,
    end: null,
    work_days: null,
    organization_id: null,
    is_active: null,
  };
}
