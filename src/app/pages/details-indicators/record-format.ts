/**
 * The card formats of a sales record. Only numbers (or texts that read as one) are formatted; any
 * other value shows as sent, so one odd record cannot break the list.
 */
const NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
// Amounts show two decimals ("$1,234,567.00"). Fixed here: browsers' own currency tables disagree
// on the peso, and Angular's table would pull its whole locale module into the first download.
const PESO_DIGITS = 2;
const MONEY = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'COP',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: PESO_DIGITS,
  maximumFractionDigits: PESO_DIGITS,
});

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function asSent(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "1,020,304,050": groups of three digits. */
export function recordNumber(value: unknown): string {
  const n = asNumber(value);
  return n === null ? asSent(value) : NUMBER.format(n);
}

/** "$1,234,567.00": pesos with the currency's default decimals. */
export function recordMoney(value: unknown): string {
  const n = asNumber(value);
  return n === null ? asSent(value) : MONEY.format(n);
}
