import { NavigationError } from '@angular/router';

/** The router's code for a path that matches no route ("NG04002: Cannot match any routes"). */
const NO_MATCHING_ROUTE = 'NG04002';

/**
 * A failed navigation leaves the current screen as it is and ends the navigation with `false`.
 * An unknown path (an old link, a mistyped deep link) is an expected outcome and only noted;
 * anything else (a screen's code that failed to load, a guard that threw) is reported as an error.
 */
export function reportNavigationError(failure: NavigationError): void {
  const error = failure.error as { message?: unknown } | null | undefined;
  if (typeof error?.message === 'string' && error.message.includes(NO_MATCHING_ROUTE)) {
    console.warn(`Navigation to ${failure.url} ignored:`, error);
    return;
  }
  console.error(`Navigation to ${failure.url} failed:`, error);
}
