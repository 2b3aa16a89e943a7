/** One order status a record type may be in (the status filter's options). */
export interface OrderStatus {
  id: number | string;
  description: string;
}

/** One sale behind an indicator, as a card shows it. */
export interface SalesRecord {
  order_code?: string | null;
  product?: string | null;
  effective_date?: string | null;
  customer_name?: string | null;
  /** Usually a number; shown as sent when the back end could not read one. */
  customer_id_1?: number | string | null;
  customer_phone?: string | null;
  customer_address?: string | null;
  order_status?: { description?: string | null } | null;
  value?: number | string | null;
}

/** How the e-mailed report went: 200 sent (with a text for the user), 500 failed. */
export interface ReportOutcome {
  status: number;
  msg?: string | null;
}

export interface SalesRecordsAnswer {
  data: SalesRecord[];
  email: ReportOutcome | null;
}

/** The filters of one records request. */
export interface RecordsQuery {
  recordTypeId: number | string;
  /** Ticked agents in list order; none ticked means the session agent. */
  agents: number[];
  sessionAgent: number | null;
  organizationId: number | null;
  status: number | string | null;
  start: Date;
  end: Date;
  report: boolean;
  email: string;
}
