import dayjs from 'dayjs';

import { Diary, DiaryFormValue } from './diary.model';

const TWELVE_HOUR = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap])\.?\s*m\.?$/i;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The time of day as "HH:mm" (24-hour clock), whatever form the time entry gave it: "14:30",
 * "14:30:00", a local ISO date-time (its wall-clock time, offset ignored) or "02:30 pm". Null when
 * it cannot be read.
 */
export function normaliseHour(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  const dateTime = DATE_TIME.exec(text);
  if (dateTime) {
    return `${dateTime[1]}:${dateTime[2]}`;
  }
  const twelve = TWELVE_HOUR.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minutes = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minutes > 59) {
      return null;
    }
    const afternoon = twelve[3].toLowerCase() === 'p';
    return `${pad((hour % 12) + (afternoon ? 12 : 0))}:${pad(minutes)}`;
  }
  const plain = TWENTY_FOUR_HOUR.exec(text);
  if (plain && Number(plain[1]) < 24 && Number(plain[2]) < 60) {
    return `${pad(Number(plain[1]))}:${plain[2]}`;
  }
  return null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The ten multipart parts of a save, in the order the back end reads them. */
export function buildDiaryBody(value: DiaryFormValue, agentId: number | string): FormData {
  const hour = normaliseHour(value.hour) ?? text(value.hour);
  const body = new FormData();
  body.append('contact_to', text(value.contact_to));
  body.append('notes', text(value.notes));
  body.append('date', `${text(value.date)}T${hour}`);
  body.append('hour', hour);
  // The digits as typed: a leading zero is part of the number.
  body.append('phone', text(value.phone).trim());
  body.append('current_operator', text(value.current_operator));
  body.append('portfolio', text(value.portfolio));
  body.append('status', text(value.status));
  body.append('accepted_tac', text(value.accepted_tac));
  body.append('agent', text(agentId));
  return body;
}

/** An entry's values for the edit form: its date-time split into local day and "HH:mm". */
export function diaryFormFill(entry: Diary): DiaryFormValue {
  const when = dayjs(entry.date);
  return {
    contact_to: entry.contact_to ?? '',
    notes: entry.notes ?? '',
    date: when.isValid() ? when.format('YYYY-MM-DD') : '',
    hour: when.isValid() ? when.format('HH:mm') : '',
    phone: entry.phone === null || entry.phone === undefined ? '' : String(entry.phone),
    current_operator: entry.current_operator ?? null,
    portfolio: entry.portfolio ?? null,
    status: entry.status ?? null,
    accepted_tac: entry.accepted_tac ?? null,
  };
}
