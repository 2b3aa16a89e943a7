import { dayText } from '../indicators/indicator-paths';
import { defaultHistoryRange, historyPath, historyQuery, myStatisticsPath } from './history-query';

describe('history range and query', () => {
  it.each([
    ['31 May → last day of February', new Date(2026, 4, 31, 15), '2026-02-28', '2026-05-31'],
    ['31 May of a leap year', new Date(2024, 4, 31), '2024-02-29', '2024-05-31'],
    ['15 January → 15 October of the year before', new Date(2026, 0, 15), '2025-10-15', '2026-01-15'],
  ])('%s', (_name, today, start, end) => {
    const range = defaultHistoryRange(today);
    expect([dayText(range.start), dayText(range.end)]).toEqual([start, end]);
  });

  it('dates only when both are set, ranking always last', () => {
    const a = new Date(2026, 1, 28);
    const b = new Date(2026, 4, 31);
    expect(historyQuery(a, b, false)).toBe('start_date=2026-02-28&end_date=2026-05-31&ranking=0');
    expect(historyQuery(b, a, true)).toBe('start_date=2026-05-31&end_date=2026-02-28&ranking=1');
    expect(historyQuery(a, null, true)).toBe('ranking=1');
    expect(historyPath(7, 101, 'ranking=0')).toBe('/es/api/v4/charts/indicators/my_history/7/101/?ranking=0');
  });

  it('the day statistics ask for the local calendar day', () => {
    expect(myStatisticsPath(101, new Date(2026, 2, 12, 23, 59))).toBe('/es/api/v4/my_statistics/101/?date=2026-03-12');
  });
});
