/*
 * Pins the full path of each report, in request order.
 */
import { REPORT_ORDER } from './reports.model';
import { reportPath } from './report-paths';

describe('report paths', () => {
  it('every report of agent 57 on 7 March 2023 ends "/57/2023-03-07/", with one "/" after "report"', () => {
    // Months count from 0, so 2 is March; at 23:30 a UTC date could already be the 8th.
    expect(REPORT_ORDER.map((r) => reportPath(r, 57, new Date(2023, 2, 7, 23, 30)))).toEqual([
      '/es/api/v4/data_collection/surveys_report/57/2023-03-07/',
      '/es/api/v4/field_management/report/57/2023-03-07/',
      '/es/api/v4/work_zones/report/57/2023-03-07/',
      '/es/api/v4/barcodes_and_qr_codes/report/57/2023-03-07/',
      '/es/api/v4/telemarketing/report/57/2023-03-07/',
    ]);
  });
});
