import { APIRoutes, pathId } from '../../../core/config/api-routes';

/** First and last instant of the month holding `date`, in the phone's local time. */
export function monthBounds(date: Date): { start: Date; end: Date } {
  const start = new Date(date.getFullYear(), date.getMonth(), 1, 0, 0, 0, 0);
  const end = new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 999);
  return { start, end };
}

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${mm}-${dd}`;
}

/** The query after "?" of a dated request; empty without a start. */
export function dateFilter(start?: Date | null, end?: Date | null): string {
  if (!start) {
    return '';
  }
  return `start_date=${dayText(start)}&end_date=${end ? dayText(end) : ''}`;
}

export function indicatorListPath(showIn: string, organizationId: number, roleId: number): string {
  return `${APIRoutes.LIST_INDICATORS}?show_in=${showIn}&organization_id=${organizationId}&role_id=${roleId}`;
}

/** The team filter asks for the indicator without the closing "/"; the other screens with it. Throws for an id not made of digits. */
export function indicatorPath(id: number, closingSlash = true): string {
  return `${APIRoutes.INDICATOR}${pathId(id)}${closingSlash ? '/' : ''}`;
}

export function figuresPath(indicatorId: number, agentId: number, teamId: number, filter: string): string {
  return `${APIRoutes.INDICATORS_OUR_STAT}${indicatorId}/${agentId}/${teamId}/?${filter}`;
}

/** The general view's chart of one home indicator: no query at all. */
export function homeChartPath(indicatorId: number, agentId: number, teamId: number): string {
  return `${APIRoutes.INDICATORS_OUR_STAT}${indicatorId}/${agentId}/${teamId}/`;
}

/** With `filter` null the path ends at the last "/", with no "?" (the funnel's general form). */
export function lastLoadPath(agentId: number, teamId: number, expressionType: number, filter: string | null): string {
  const base = `${APIRoutes.GET_LAST_DATE_CHARTS}${agentId}/${teamId}/${expressionType}/`;
  return filter === null ? base : `${base}?${filter}`;
}

/** A percentage with its decimal point written as a comma, no rounding; absent stays empty. */
export function commaPercent(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return String(value).replace(/\./g, ',');
}

/**
 * Whether opening (or closing) a panel loads its figures: only when it is now open and it holds
 * no figures or the month changed since the figures it holds.
 */
export function shouldLoad(open: boolean, hasFigures: boolean, startAt: Date | null | undefined, startDateOld: Date | null | undefined): boolean {
  if (!open) {
    return false;
  }
  const datesChanged = !!startAt && (!startDateOld || dayText(startAt) !== dayText(startDateOld));
  return !hasFigures || datesChanged;
}
