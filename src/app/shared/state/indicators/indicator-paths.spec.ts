import { environment } from '../../../../environments/environment';
import { commaPercent, dateFilter, figuresPath, lastLoadPath, monthBounds, shouldLoad } from './indicator-paths';

const API = '/es/api/v4/charts';

describe('monthBounds', () => {
  it.each([
    ['31 March → its own month', new Date(2026, 2, 31, 18, 5), '2026-03-01', '2026-03-31'],
    ['February of a common year', new Date(2026, 1, 14), '2026-02-01', '2026-02-28'],
    ['February of a leap year', new Date(2024, 1, 1), '2024-02-01', '2024-02-29'],
    ['December', new Date(2025, 11, 31, 23, 59), '2025-12-01', '2025-12-31'],
  ])('%s', (_name, date, first, last) => {
    const { start, end } = monthBounds(date);
    expect(dateFilter(start, end)).toBe(`start_date=${first}&end_date=${last}`);
    expect([start.getHours(), start.getMinutes(), start.getMilliseconds()]).toEqual([0, 0, 0]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([23, 59, 59, 999]);
  });
});

describe('commaPercent', () => {
  it.each([
    [85.5, '85,5'],
    [3.25, '3,25'],
    [90, '90'],
    [1234.5, '1234,5'],
    [undefined, ''],
    [null, ''],
  ])('%s → "%s"', (value, text) => expect(commaPercent(value)).toBe(text));
});

describe('shouldLoad', () => {
  const march = new Date(2026, 2, 1);
  const marchLater = new Date(2026, 2, 1, 12);
  const feb = new Date(2026, 1, 1);
  it.each([
    ['closed never loads', false, false, march, undefined, false],
    ['closed with changed dates', false, true, feb, march, false],
    ['open without figures', true, false, march, march, true],
    ['open, figures, same day', true, true, marchLater, march, false],
    ['open, figures, other month', true, true, feb, march, true],
    ['open, figures, no dates at all', true, true, undefined, undefined, false],
    ['open, figures, dates but none remembered', true, true, march, undefined, true],
  ])('%s', (_name, open, held, startAt, old, expected) => {
    expect(shouldLoad(open, held, startAt, old)).toBe(expected);
  });
});

describe('indicator paths', () => {
  const { start, end } = monthBounds(new Date(2021, 2, 9));
  it('figures of indicator 7 for agent 12 of team 4 in March 2021', () => {
    expect(figuresPath(7, 12, 4, dateFilter(start, end))).toBe(`${API}/indicators/our_stat/7/12/4/?start_date=2021-03-01&end_date=2021-03-31`);
  });
  it('without dates the path ends with "/?"', () => {
    expect(figuresPath(7, 12, 4, dateFilter(undefined, undefined))).toBe(`${API}/indicators/our_stat/7/12/4/?`);
  });
  it('last load with and without a date filter', () => {
    expect(lastLoadPath(12, 4, 3, dateFilter(start, end))).toBe(`${API}/last-load/agent/12/4/3/?start_date=2021-03-01&end_date=2021-03-31`);
    expect(lastLoadPath(12, 4, 3, null)).toBe(`${API}/last-load/agent/12/4/3/`);
  });
  it('paths are relative to the access layer root', () => {
    expect(figuresPath(1, 1, 1, '').startsWith(environment.domain)).toBe(false);
  });
});
