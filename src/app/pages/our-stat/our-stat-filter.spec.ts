/*
 * Checks the filter's year and month choices, and the path from a chosen month to the text of the
 * date filter.
 */
import { dateFilter } from '../../shared/state/indicators';
import { MONTHS, chosenMonthBounds, yearOptions } from './our-stat-filter';

describe('statistics month filter', () => {
  it('offers this year down to 2018', () => {
    expect(yearOptions(new Date(2021, 5, 1))).toEqual([2021, 2020, 2019, 2018]);
  });

  it('names the months "Ene." to "Dic."', () => {
    expect(MONTHS.map((m) => m.name).join(' ')).toBe('Ene. Feb. Mar. Abr. May. Jun. Jul. Ago. Sep. Oct. Nov. Dic.');
  });

  it.each([
    ['February chosen on 31 March', 2026, 1, 'start_date=2026-02-01&end_date=2026-02-28'],
    ['February of a leap year', 2024, 1, 'start_date=2024-02-01&end_date=2024-02-29'],
    ['December of another year', 2023, 11, 'start_date=2023-12-01&end_date=2023-12-31'],
  ])('%s', (_name, year, month, filter) => {
    // Month 1 is February. Its last day follows the year: the 28th in 2026, the 29th in 2024.
    const { start, end } = chosenMonthBounds(year, month);
    expect(dateFilter(start, end)).toBe(filter);
  });
});
