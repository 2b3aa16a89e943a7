import { APIRoutes } from '../../../core/config/api-routes';
import { dayText } from '../indicators/indicator-paths';

/** The default history range: the same calendar day three months back (its month's last day when shorter) to today. */
export function defaultHistoryRange(today: Date): { start: Date; end: Date } {
  const target = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  const start = new Date(target.getFullYear(), target.getMonth(), Math.min(today.getDate(), lastDay));
  return { start, end: new Date(today.getFullYear(), today.getMonth(), today.getDate()) };
}

/** The dates when both are set, then always `ranking` last. */
export function historyQuery(start: Date | null | undefined, end: Date | null | undefined, ranking: boolean): string {
  const parts: string[] = [];
  if (start && end) {
    parts.push(`start_date=${dayText(start)}`, `end_date=${dayText(end)}`);
  }
  parts.push(`ranking=${ranking ? 1 : 0}`);
  return parts.join('&');
}

export function historyPath(indicatorId: number, agentId: number, query: string): string {
  return `${APIRoutes.INDICATORS_MY_HISTORY}${indicatorId}/${agentId}/?${query}`;
}

export function myStatisticsPath(agentId: number, date: Date): string {
  return `${APIRoutes.GET_MY_STATISTICS}${agentId}/?date=${dayText(date)}`;
}
