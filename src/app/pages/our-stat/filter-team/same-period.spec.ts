/*
 * Tries inSamePeriod at the edges of months and years, and with the end before the start. Date
 * counts months from 0, so 2 stands for March and 11 for December.
 */
import { inSamePeriod } from './same-period';

describe('two dates in one period', () => {
  it.each([
    ['5 March – 1 April', new Date(2026, 2, 5), new Date(2026, 3, 1), false],
    ['March of one year – March of the next', new Date(2025, 2, 10), new Date(2026, 2, 10), false],
    ['20 March – 3 March (end first)', new Date(2026, 2, 20), new Date(2026, 2, 3), true],
    ['first and last instant of a month', new Date(2026, 1, 1, 0, 0), new Date(2026, 1, 28, 23, 59), true],
    ['31 December – 1 January', new Date(2025, 11, 31), new Date(2026, 0, 1), false],
  ])('%s → %s', (_label, start, end, same) => {
    expect(inSamePeriod(start, end)).toBe(same);
  });
});
