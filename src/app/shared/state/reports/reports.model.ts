/**
 * Describes the rows of the five reports and derives their names from one interface. Every row
 * field may be absent, null, text or a number, so readers must handle each case.
 */
type Cell = string | number | null;

export interface SurveysReportRow {
  survey?: Cell;
  survey__name?: Cell;
  quantity?: Cell;
  total_uploaded_photos?: Cell;
}

export interface FieldManagementReport {
  /**
   * The zone name key differs between the lists: `visit__workzone__name` here,
   * `visit__work_zone__name` in `B2B`.
   */
  B2C: { survey__name?: Cell; quantity?: Cell; visit__workzone__name?: Cell }[];
  B2B: { survey__name?: Cell; quantity?: Cell; visit__work_zone__name?: Cell }[];
}

export interface WorkZonesReportRow {
  work_zone__point_of_sale?: Cell;
  work_zone__name?: Cell;
  quantity?: Cell;
  status?: Cell;
}

export interface BarcodesReportRow {
  scanned_data?: Cell;
  type__type?: Cell;
  subtype__type?: Cell;
  quantity?: Cell;
  work_zone__name?: Cell;
}

export interface TelemarketingReportRow {
  activity?: Cell;
  activity__surveys__name?: Cell;
  activity__client_full_name?: Cell;
  status__name?: Cell;
}

/** The five reports by name, as the page keeps them (undefined: not set). */
export interface ModulesReport {
  surveys: SurveysReportRow[];
  fieldManagement: FieldManagementReport;
  workZones: WorkZonesReportRow[];
  barcodes: BarcodesReportRow[];
  telemarketing: TelemarketingReportRow[];
}

/**
 * A report added to `ModulesReport` joins this union, but the compiler won't require it in
 * `REPORT_ORDER`.
 */
export type ReportName = keyof ModulesReport;

/** The order the five requests go out in. */
export const REPORT_ORDER: readonly ReportName[] = ['surveys', 'fieldManagement', 'workZones', 'barcodes', 'telemarketing'];
