/*
 * Checks that `reportNavigationError` warns about a path no route matches and logs any other
 * failure as an error, never both for one failure.
 */
import { NavigationError } from '@angular/router';

import { reportNavigationError } from './navigation-errors';

describe('failed navigations', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last row's error is a bare string, so it has no `message` to search and must count as a
  // real failure.
  it.each([
    {
      what: 'an unknown path is only noted',
      error: new Error("NG04002: Cannot match any routes. URL Segment: 'offers/12'"),
      noted: 1,
      reported: 0,
    },
    { what: "a screen's code that failed to load is reported", error: new TypeError('Failed to fetch dynamically imported module'), noted: 0, reported: 1 },
    { what: 'a failure without a message is reported', error: 'refused', noted: 0, reported: 1 },
  ])('$what', ({ error, noted, reported }) => {
    // Both console methods are silenced and counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fail = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportNavigationError(new NavigationError(1, '/offers/12', error));
    expect(warn).toHaveBeenCalledTimes(noted);
    expect(fail).toHaveBeenCalledTimes(reported);
  });
});
