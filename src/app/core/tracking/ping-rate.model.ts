/** The reporting rate of a team: the first element of the ping-rate answer. */
export interface PingRate {
  /** Minutes between two position reports. */
  time: number;
  /** End of the tracking day, "HH:mm:ss". */
  time_to_end: string;
}

/** What a starter hands the loop. */
export interface TrackingStart {
  teamId: number | string;
  agentId: number | string;
  zoneId: number | string;
  /** The clock reading the start is judged by (the modal's opening, home's search). */
  startReading: Date;
  /** A position known at the start, if any; reports wait for one. */
  position?: { latitude: number; longitude: number } | null;
  /** Text of the background notice after enabling; none leaves it empty. */
  noticeText?: string;
}

export type TrackingOutcome = 'started' | 'not-started' | 'failed';

/** Today's date at "HH:mm" or "HH:mm:ss", or null when the text is not a time of day. */
export function endTimeOfToday(timeToEnd: unknown, today: Date): Date | null {
  if (typeof timeToEnd !== 'string') {
    return null;
  }
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(timeToEnd.trim());
  if (!match) {
    return null;
  }
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  const end = new Date(today.getTime());
  end.setHours(hours, minutes, seconds, 0);
  return end;
}

/** The report period in ms, or null when `time` is missing, not a number, zero or negative. */
export function reportPeriodMs(time: unknown): number | null {
  const minutes = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes * 60_000 : null;
}
