import { APIRoutes } from '../../../core/config/api-routes';
import { dayText } from '../indicators/indicator-paths';
import { RecordsQuery } from './sales-records.model';

/**
 * The records request with its keys in the back end's order, every value percent-encoded (an
 * e-mail with "+" or "&" arrives unchanged). `generate_report` goes just before `email`, and only
 * when the report is asked for.
 */
export function recordsListPath(query: RecordsQuery): string {
  const agents = query.agents.length ? query.agents : [query.sessionAgent];
  const pairs: [string, unknown][] = [
    ['record_type_id', query.recordTypeId],
    ...agents.map((id): [string, unknown] => ['agents', id]),
    ['organization_id', query.organizationId],
    ['status', query.status],
    ['start_date', dayText(query.start)],
    ['end_date', dayText(query.end)],
    ...(query.report ? [['generate_report', 'True'] as [string, unknown]] : []),
    ['email', query.email],
  ];
  const text = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`);
  return `${APIRoutes.RECORDS_LIST}?${text.join('&')}`;
}

export function orderStatusPath(recordTypeId: number | string): string {
  return `${APIRoutes.ORDER_STATUS_LIST}?record_type_id=${encodeURIComponent(String(recordTypeId))}`;
}
