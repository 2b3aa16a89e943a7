/**
 * Shape checks for back-end answers. A screen works only on the shape it needs: anything else is
 * treated as a failed request, so no spinner or overlay waits for data that will never come.
 */

/** Raised by a data-access service when an answer has not the shape it needs. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; the others are dropped. Null when `value` is no list. */
export function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/**
 * A page of a paged answer: `results` must be a list (its non-record entries dropped); `next` is
 * kept only when it is a text. Throws `MalformedAnswerError` otherwise.
 */
export function pageOf<T>(answer: unknown, what: string): { results: T[]; next: string | null; count?: number } {
  if (!isRecord(answer)) {
    throw new MalformedAnswerError(what);
  }
  const results = recordsOf<T>(answer['results']);
  if (!results) {
    throw new MalformedAnswerError(what);
  }
  const next = typeof answer['next'] === 'string' && answer['next'] !== '' ? answer['next'] : null;
  const count = typeof answer['count'] === 'number' ? answer['count'] : undefined;
  return count === undefined ? { results, next } : { results, next, count };
}

/** A list answer with its non-record entries dropped; throws when the answer is no list. */
export function listOf<T>(answer: unknown, what: string): T[] {
  const list = recordsOf<T>(answer);
  if (!list) {
    throw new MalformedAnswerError(what);
  }
  return list;
}
