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
  return profile?.current_agent?.is_boss === true ? true : router.parseUrl('/home');
};
