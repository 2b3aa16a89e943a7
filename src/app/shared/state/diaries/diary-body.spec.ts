/*
 * Checks how an agenda entry is turned into a multipart body and back into form values. The cases
 * cover reading the hour from its many forms, the exact parts and their order, and a round trip in
 * which an unedited entry must keep its day and hour.
 */
import { buildDiaryBody, diaryFormFill, normaliseHour } from './diary-body';
import { Diary, DiaryFormValue } from './diary.model';

/**
 * Flattens the body into name and value pairs in insertion order, so a comparison also catches
 * parts that are reordered or repeated.
 */
function parts(body: FormData): [string, string][] {
  const out: [string, string][] = [];
  body.forEach((value, name) => out.push([name, String(value)]));
  return out;
}

/**
 * The date is built from local parts and stored as UTC text. Reading it back in local time gives
 * 14:30 again, so the test does not depend on the machine's time zone.
 */
const entry: Diary = {
  id: 4002,
  contact_to: 'Valentina Cruz',
  phone: '3001234567',
  // 14:30 on 5 March 2021, local time.
  date: new Date(2021, 2, 5, 14, 30).toISOString(),
  notes: 'Quiere portabilidad',
  current_operator: 1,
  portfolio: 12,
  status: 21,
  accepted_tac: 31,
};

describe('agenda entry body', () => {
  it.each([
    ['24-hour text', '14:30', '14:30'],
    ['with seconds', '09:05:00', '09:05'],
    ['one-digit hour', '9:05', '09:05'],
    ['a local ISO date-time', '2027-01-15T16:45:00', '16:45'],
    ['an ISO date-time with offset keeps its wall-clock time', '2027-01-15T16:45:00-05:00', '16:45'],
    ['12-hour afternoon', '02:30 pm', '14:30'],
    ['12-hour with dots', '02:30 p. m.', '14:30'],
    ['12-hour noon', '12:00 PM', '12:00'],
    ['12-hour midnight', '12:15 am', '00:15'],
    ['not a time', 'later', null],
    ['hour out of range', '25:00', null],
    ['empty', '', null],
  ])('hour: %s', (_case, raw, expected) => {
    // In the 12-hour cases, 12 counts as 0 before the afternoon adds 12: "12:15 am" gives 00:15,
    // "12:00 PM" gives 12:00 and "02:30 pm" gives 14:30.
    expect(normaliseHour(raw)).toBe(expected);
  });

  it('sends the ten parts in order, the date joined to the normalised hour and the phone as typed', () => {
    const value: DiaryFormValue = {
      contact_to: 'Ramiro Soto',
      notes: '',
      date: '2027-01-15',
      hour: '2027-01-15T16:45:00',
      phone: '0312345678',
      current_operator: 3,
      portfolio: 12,
      status: 22,
      accepted_tac: 31,
    };
    // The hour's own date part is discarded, and 16:45 appears both in `date` and in `hour`. Empty
    // notes are still sent as a part, and the phone keeps its leading zero.
    expect(parts(buildDiaryBody(value, 101))).toEqual([
      ['contact_to', 'Ramiro Soto'],
      ['notes', ''],
      ['date', '2027-01-15T16:45'],
      ['hour', '16:45'],
      ['phone', '0312345678'],
      ['current_operator', '3'],
      ['portfolio', '12'],
      ['status', '22'],
      ['accepted_tac', '31'],
      ['agent', '101'],
    ]);
  });

  it('an untouched edit gives back the entry\'s local day and hour', () => {
    const fill = diaryFormFill(entry);
    expect(fill).toEqual({
      contact_to: 'Valentina Cruz',
      notes: 'Quiere portabilidad',
      date: '2021-03-05',
      hour: '14:30',
      phone: '3001234567',
      current_operator: 1,
      portfolio: 12,
      status: 21,
      accepted_tac: 31,
    });
    // Sends the filled form straight back, as a user who changes nothing would, so a shift between
    // UTC and local time would show here.
    const sent = Object.fromEntries(parts(buildDiaryBody(fill, 101)));
    expect(sent['date']).toBe('2021-03-05T14:30');
    expect(sent['hour']).toBe('14:30');
  });
});
