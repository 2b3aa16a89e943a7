/*
 * Pins the exact text the thousands, replace and date pipes give, by calling `transform` on plain
 * instances without an Angular test bed. The pipes hold no state, so one instance serves a whole
 * group of rows. The date rows also cover `formatDate`, to which the date pipe hands its
 * arguments.
 */
import { DateFormatPipe } from './date-format.pipe';
import { ReplacePipe } from './replace.pipe';
import { ThousandsPipePipe } from './thousands-pipe.pipe';

describe('thousandsPipe', () => {
  const pipe = new ThousandsPipePipe();

  it.each([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    [-1234, '-1.234'],
    [1234567.5, '1.234.567.5'],
    ['1234.5678', '1.234.5.678'],
    ['1234567.00', '1.234.567.00'],
    ['$ 25000 COP', '$ 25.000 COP'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

describe('replace', () => {
  const pipe = new ReplacePipe();

  it.each([
    ['12.5', '[.]', ',', '12,5'],
    ['1.234.5', '[.]', ',', '1,234,5'],
    ['sin puntos', '[.]', ',', 'sin puntos'],
    [null, '[.]', ',', null],
    [undefined, '[.]', ',', undefined],
  ])('%j with /%s/ → %j gives %j', (value, pattern, replacement, expected) => {
    expect(pipe.transform(value, pattern, replacement)).toBe(expected);
  });
});

describe('dateFormat', () => {
  const pipe = new DateFormatPipe();
  // 4 March 2021, 15:05:09 local time
  const date = new Date(2021, 2, 4, 15, 5, 9);

  it.each([
    ['DD MMMM YYYY', '04 marzo 2021'],
    ['DD-MM-YYYY', '04-03-2021'],
    ['YYYY-MM-DD', '2021-03-04'],
    ['DD MMM YYYY', '04 mar 2021'],
    ['DD MMM YYYY hh:mm a', '04 mar 2021 03:05 pm'],
    ['YYYY-MM-DD h:mm a', '2021-03-04 3:05 pm'],
    ['YYYY-MM-DD HH:mm:ss', '2021-03-04 15:05:09'],
  ])('%s gives %s', (format, expected) => {
    expect(pipe.transform(date, format)).toBe(expected);
  });

  // dayjs reads text without a zone as local time. Native `new Date('2021-12-01')` would mean UTC
  // midnight, which west of Greenwich shows as 30 noviembre.
  it.each([
    ['2021-12-01', 'DD MMMM YYYY', '01 diciembre 2021'],
    ['2021-08-15 09:30:00', 'DD MMM YYYY hh:mm a', '15 ago 2021 09:30 am'],
    ['2021-01-31T23:59:00', 'DD MMMM YYYY HH:mm', '31 enero 2021 23:59'],
  ])('reads the date text %s as local time', (value, format, expected) => {
    expect(pipe.transform(value, format)).toBe(expected);
  });

  it.each([null, undefined, '', 'no es una fecha'])('gives "" for %j', (value) => {
    expect(pipe.transform(value, 'DD MMMM YYYY')).toBe('');
  });
});
