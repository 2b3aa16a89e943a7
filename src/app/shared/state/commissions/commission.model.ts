/** The label of a commission row: where it goes (0 summary, 1 detail) and whether it is bold. */
export interface CommissionLabel {
  label: string;
  location: number;
  is_bold: boolean;
}

export interface CommissionRow {
  content: string | number;
  label_for_commission?: CommissionLabel | null;
}

/** The header of the period's commission; `deadline` arrives as text and is stored as a point in time. */
export interface CommissionHeader {
  id: number | null;
  content: string | number | null;
  effective_date: string | null;
  time_frame: { id: number } | null;
  time_frame_description: string | null;
  agent: number | null;
  team: number | null;
  label_for_commission: unknown;
  deadline: Date | null;
}

export type ValueMain = Omit<CommissionHeader, 'deadline' | 'time_frame'> & {
  time_frame?: { id: number } | null;
  deadline: string | Date | null;
};

/** The current-commission answer. */
export interface CurrentCommission {
  results: CommissionRow[];
  value_main: ValueMain;
  last_update: string | null;
  indicator: number | null;
  record_type: number | null;
}

export function emptyCommissionHeader(): CommissionHeader {
  return {
    id: null,
    content: null,
    effective_date: null,
    time_frame: null,
    time_frame_description: null,
    agent: null,
    team: null,
    label_for_commission: null,
    deadline: null,
  };
}
