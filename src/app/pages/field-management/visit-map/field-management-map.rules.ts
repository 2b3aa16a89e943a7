import { environment } from '../../../../environments/environment';
import type { VisitMapPoint, VisitMapSummary } from '../../../shared/state/field-management/field-management.model';

/** One figure of the zone's visit summary, as the map page lists it. */
export interface SummaryLine {
  label: string;
  value: string | number;
}

const SUMMARY_LINES = [1, 2, 3, 4, 5] as const;

/** The square picture with the visit count that marks a point standing for several visits. */
export function counterMarkerUrl(count: number): string {
  return `${environment.markerImageBase}/24?l=${count}&s=20&b=ffffff&f=000000`;
}

/** A point of several visits shows their count; any other shows its operator's icon. */
export function visitMarkerIcon(point: VisitMapPoint): string {
  const count = Number(point.countable);
  return Number.isFinite(count) && count > 1 ? counterMarkerUrl(count) : (point.image_response_operator ?? '');
}

/**
 * The summary's figures in order. A line shows when its label is a non-empty text and its value
 * is present and neither "" nor 0; each line is judged on its own.
 */
export function summaryLines(summary: VisitMapSummary | null | undefined): SummaryLine[] {
  if (!summary) {
    return [];
  }
  const lines: SummaryLine[] = [];
  for (const n of SUMMARY_LINES) {
    const label = summary[`label_${n}`];
    const value = summary[`value_${n}`];
    if (typeof label === 'string' && label !== '' && value !== null && value !== undefined && value !== '' && value !== 0) {
      lines.push({ label, value });
    }
  }
  return lines;
}

/** The points of the summary that can be placed: those with a readable position. */
export function placeablePoints(summary: VisitMapSummary | null | undefined): VisitMapPoint[] {
  return (summary?.data ?? []).filter(
    (entry) => !!entry?.point && Number.isFinite(Number(entry.point.lat)) && Number.isFinite(Number(entry.point.lng)),
  );
}
