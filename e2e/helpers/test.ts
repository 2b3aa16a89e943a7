import { test as base, expect } from '@playwright/test';

/** Angular's runtime errors ("NG0100: ExpressionChangedAfterItHasBeenChecked…", a missing provider…). */
const ANGULAR_ERROR = /\bNG0\d{3,4}\b/;

/**
 * Playwright's `test`, failing any test in which the app reported one of Angular's runtime errors.
 * The browser-test build runs Angular's exhaustive check for views that changed without telling
 * Angular, so a screen that would stay stale on a phone fails here even when the next tap happens
 * to redraw it.
 */
export const test = base.extend<{ angularErrors: string[] }>({
  angularErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && ANGULAR_ERROR.test(message.text())) {
          seen.push(message.text());
        }
      });
      context.on('weberror', (error) => {
        if (ANGULAR_ERROR.test(error.error().message)) {
          seen.push(error.error().message);
        }
      });
      await use(seen);
      expect(seen, 'Angular reported a view it was not told about, or another runtime error').toEqual([]);
    },
    { auto: true },
  ],
});
