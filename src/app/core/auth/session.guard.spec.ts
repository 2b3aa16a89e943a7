/*
 * Runs the signed-in guard against a stubbed session service whose two reads, token and profile,
 * are set for each case. Only when both are present does the guard give `true`; if either is
 * missing or empty, or the reads fail, it must give a redirect to the start.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { AuthService } from './auth.service';
import { sessionGuard } from './session.guard';

function run(token: string | null, profile: unknown, failing = false): Promise<boolean | UrlTree> {
  // With `failing` set, both reads reject and the given values are ignored. The unreadable-store
  // case still passes a valid token and profile, so its redirect can only come from the failure.
  const read = <T>(value: T) => (failing ? Promise.reject(new Error('no store')) : Promise.resolve(value));
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: AuthService, useValue: { get_token: () => read(token), get_profile: () => read(profile) } }],
  });
  return TestBed.runInInjectionContext(
    () => sessionGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Promise<boolean | UrlTree>,
  );
}

afterEach(() => TestBed.resetTestingModule());

describe('sessionGuard', () => {
  it('lets a stored session in', async () => {
    expect(await run('the-access', { first_name: 'ANA' })).toBe(true);
  });

  it.each([
    ['no token and no profile (after logout)', null, null, false],
    ['a token without a profile', 'the-access', null, false],
    ['a profile without a token', null, { first_name: 'ANA' }, false],
    ['an empty token', '', { first_name: 'ANA' }, false],
    ['a store that cannot be read', 'the-access', { first_name: 'ANA' }, true],
  ])('sends %s to the start', async (_name, token, profile, failing) => {
    const result = await run(token, profile, failing);
    expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/');
  });
});
