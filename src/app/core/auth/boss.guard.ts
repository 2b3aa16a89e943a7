import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { AuthService } from './auth.service';

/**
 * Supervisor screens: only a session whose current agent leads a team gets in; anyone else is
 * sent to the home screen.
 */
export const bossGuard: CanActivateFn = async (): Promise<boolean | UrlTree> => {
  const auth = inject(AuthService);
  const router = inject(Router);
  let profile = null;
  try {
    profile = await auth.get_profile();
  } catch {
    profile = null;
  }
  // The same test as the screens that offer the way in (a truthy `is_boss`).
  return profile?.current_agent?.is_boss ? true : router.parseUrl('/home');
};
