import { environment } from '../../../environments/environment';

/** A line for the developer's console; the release build writes none. */
export function debug(...line: unknown[]): void {
  if (!environment.production) {
    console.log(...line);
  }
}
