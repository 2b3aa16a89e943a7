import { ProgressActivity } from '../../state/current-time-frame/current-time-frame.model';

/** Fill of the track in percent; deliberately not clamped, the server's fraction is drawn as sent. */
export function fillWidth(percentage: number): number {
  return percentage * 100;
}

/** The marker's left edge, 8 percentage points before the end of the fill. */
export function markerLeft(width: number): number {
  return width - 8;
}

/** The record a bar draws from: the answer's first element, or null for an empty or odd answer. */
export function firstProgress(answer: unknown): ProgressActivity | null {
  if (!Array.isArray(answer) || answer.length === 0 || typeof answer[0] !== 'object' || answer[0] === null) {
    return null;
  }
  return answer[0] as ProgressActivity;
}
