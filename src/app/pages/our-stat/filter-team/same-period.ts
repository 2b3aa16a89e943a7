/**
 * Whether two dates fall in one commercial period (one calendar month of one year). The order of
 * the two is not checked: an end before the start within the month passes.
 */
export function inSamePeriod(start: Date, end: Date): boolean {
  return start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
}
