/** Fill of the track in percent; deliberately not clamped, the server's fraction is drawn as sent. */
export function fillWidth(percentage: number): number {
  return percentage * 100;
}

/** The marker's left edge, 8 percentage points before the end of the fill. */
export function markerLeft(width: number): number {
  return width - 8;
}
