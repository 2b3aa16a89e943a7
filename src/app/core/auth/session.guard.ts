import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';

/**
 * Screens of a signed-in user: only a stored session (an access token and a profile) gets in; a
 * signed-out user (after logout, or reaching a screen with the browser's Back) is sent to the start.
 * It reads the session from the phone's store itself, as the start-up restore does, so a reload of
 * a signed-in screen waits for that read instead of bouncing the user.
 */
export const sessionGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const auth = inject(AuthService);
  const router = inject(Router);
  try {
    const [token, profile] = await Promise.all([auth.get_token(), auth.get_profile()]);
    if (token && profile) {
      return true;
    }
  } catch {
    // A store that cannot be read holds no session this screen can use.
  }
  return router.parseUrl('/');
};
