import dayjs from 'dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The last moment claims may be made. A date alone means the whole of that day on the phone's
 * calendar, so it ends at local midnight (read as UTC it would end hours early, or on the day
 * before, west of Greenwich). A date-time text is taken as it stands. Unreadable: null.
 */
export function deadlineOf(text: string | Date | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  if (text instanceof Date) {
    return Number.isNaN(text.getTime()) ? null : text;
  }
  const parsed = dayjs(text);
  if (!parsed.isValid()) {
    return null;
  }
  return DATE_ONLY.test(text.trim()) ? parsed.endOf('day').toDate() : parsed.toDate();
}

/** "Reclamo" shows while the deadline is not earlier than the page's opening. */
export function claimsOpen(deadline: Date | null, openedAt: Date): boolean {
  return deadline !== null && deadline.getTime() >= openedAt.getTime();
}
