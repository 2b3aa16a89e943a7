/** Whether a text is an absolute address of one of the given schemes (an address from the server is never trusted blindly). */
export function isAbsoluteUrl(value: unknown, schemes: readonly string[] = ['http:', 'https:']): value is string {
  if (typeof value !== 'string' || value.trim() === '') {
    return false;
  }
  try {
    return schemes.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}
