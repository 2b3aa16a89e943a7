import { APIRoutes } from '../../../core/config/api-routes';
import { dayText } from '../indicators/indicator-paths';
import { ReportName } from './reports.model';

/** Two of the keys end without "/": one goes in before the agent id, so every path ends "/{agent}/{date}/". */
const BASES: Record<ReportName, string> = {
  surveys: APIRoutes.GET_SURVEYS_REPORT,
  fieldManagement: APIRoutes.FIELD_MANAGEMENT_REPORT,
  workZones: APIRoutes.GET_WORK_ZONES_REPORT,
  barcodes: `${APIRoutes.GET_BARCODES_AND_QR_CODES_REPORT}/`,
  telemarketing: `${APIRoutes.GET_TELEMARKETING_REPORT}/`,
};

export function reportPath(report: ReportName, agentId: number, date: Date | string): string {
  const day = typeof date === 'string' ? date : dayText(date);
  return `${BASES[report]}${agentId}/${day}/`;
}
