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
