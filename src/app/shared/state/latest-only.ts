import { EMPTY, MonoTypeOperatorFunction, catchError, filter, pipe, throwError } from 'rxjs';

/**
 * Lets an answer (or a failure) through only while `isLatest` holds: an earlier request that comes
 * back after a later one was sent completes with nothing, so it can neither fill nor fail a screen.
 */
export function latestOnly<T>(isLatest: () => boolean): MonoTypeOperatorFunction<T> {
  return pipe(
    catchError((error: unknown) => (isLatest() ? throwError(() => error) : EMPTY)),
    filter(() => isLatest()),
  );
}
