/** The digits of a text, nothing else. */
export function digitsOnly(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D/g, '');
}

/**
 * An identification number as the numeric field holds it: a number, so written in decimal digits
 * without leading zeros ("0001001" is 1001), as the back end's user names carry it.
 */
export function identificationNumber(value: string | number | null | undefined): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  return digitsOnly(value).replace(/^0+(?=\d)/, '');
}

/**
 * The texts of an error body, key by key in the body's order; a key holding a list gives one
 * text per entry. Values that are not texts are skipped.
 */
export function errorTexts(body: unknown): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return typeof body === 'string' && body ? [body] : [];
  }
  const texts: string[] = [];
  for (const value of Object.values(body as Record<string, unknown>)) {
    const entries = Array.isArray(value) ? value : [value];
    for (const entry of entries) {
      if (typeof entry === 'string' && entry !== '') {
        texts.push(entry);
      }
    }
  }
  return texts;
}
