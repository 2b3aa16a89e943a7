import { monthBounds } from '../../shared/state/indicators';

export interface MonthOption {
  number: number;
  name: string;
}

export const MONTHS: readonly MonthOption[] = [
  'Ene.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Ago.', 'Sep.', 'Oct.', 'Nov.', 'Dic.',
].map((name, number) => ({ number, name }));

export const FIRST_YEAR = 2018;

/** This year down to 2018, newest first. */
export function yearOptions(now: Date): number[] {
  const years: number[] = [];
  for (let y = now.getFullYear(); y >= FIRST_YEAR; y--) {
    years.push(y);
  }
  return years;
}

/** The bounds of a chosen month and year, whatever day the filter stood on before. */
export function chosenMonthBounds(year: number, month: number): { start: Date; end: Date } {
  return monthBounds(new Date(year, month, 1));
}
