/*
 * Checks how a visit's raw fields become what the screens show, calling the page functions
 * directly with plain objects and no Angular test bed. Business attendance comes from a numeric
 * code and resident attendance from a flag, so the two treat a missing value differently. The
 * other cases cover which answers are listed and when a visit has a usable position.
 */
import type { VisitAnswer } from '../../../global.service';
import { businessAttendance } from '../detail-visits-b2b/detail-visits-b2b.page';
import { residentAttendance } from '../detail/detail.page';
import { shownAnswers, visitPosition } from './visit-detail.base';

describe('attendance shown under "IS_ANYWAY_ON_PROPERTY"', () => {
  it.each([
    [1, 'YES'],
    [2, 'Idle business'],
    [3, 'Business closed'],
    [4, 'Does not give information'],
    [5, ''],
    [null, ''],
    [undefined, ''],
  ])('a business visit with code %s shows %j', (code, key) => {
    expect(businessAttendance({ attended_visit: code })).toBe(key);
  });

  // A missing flag, or no visit at all, reads as 'NO' here, while a business visit without a code
  // shows an empty text.
  it.each([
    [true, 'YES'],
    [false, 'NO'],
    [undefined, 'NO'],
  ])('a resident visit flagged %s shows %j', (flag, key) => {
    expect(residentAttendance({ attended_visit: flag })).toBe(key);
    expect(residentAttendance(null)).toBe('NO');
  });
});

describe('shownAnswers', () => {
  const answer = (app_type: string, body: string): VisitAnswer => ({ question: { app_type, body } });

  it('drops "button" answers and keeps the others in order', () => {
    const list = [answer('input', 'a'), answer('button', 'b'), answer('label', 'c')];
    expect(shownAnswers(list).map((a) => a.question['body'])).toEqual(['a', 'c']);
  });
});

describe('visitPosition', () => {
  // Coordinates given as text come out as numbers. The null latitude needs its own row because
  // Number(null) is 0, which would put the visit on the equator instead of leaving it unplaced.
  it.each([
    [{ id: 1, lat: 4.6, lng: -74.07 }, { lat: 4.6, lng: -74.07 }],
    [{ id: 1, lat: '4.6', lng: '-74.07' }, { lat: 4.6, lng: -74.07 }],
    [{ id: 1, lat: null, lng: -74.07 }, null],
    [{ id: 1 }, null],
    [{ id: 1, lat: 'x', lng: '1' }, null],
  ])('%j is placed at %j', (visit, position) => {
    expect(visitPosition(visit)).toEqual(position);
  });
});
