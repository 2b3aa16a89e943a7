/** The time zone of the browser under test (the config sets it), which is not the machine's own. */
export const BROWSER_TIME_ZONE = 'America/Bogota';

/** A day as the browser under test writes it, "YYYY-MM-DD": today unless another moment is given. */
export function browserDay(at: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}
