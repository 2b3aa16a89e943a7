/*
 * Table test that pins the text recordNumber and recordMoney give for the same input: grouped
 * numbers, numeric strings, plain text, null, undefined and an empty string.
 */
import { recordMoney, recordNumber } from './record-format';

describe('sales record formats', () => {
  it.each([
    [1020304050, '1,020,304,050', '$1,020,304,050.00'],
    [1234567, '1,234,567', '$1,234,567.00'],
    ['89900', '89,900', '$89,900.00'],
    [1500.5, '1,500.5', '$1,500.50'],
    ['CE-99X', 'CE-99X', 'CE-99X'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('%s → %s and %s', (value, number, money) => {
    expect(recordNumber(value)).toBe(number);
    expect(recordMoney(value)).toBe(money);
  });
});
