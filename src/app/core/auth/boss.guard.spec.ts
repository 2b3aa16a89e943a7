/*
 * Runs the supervisor guard against a stubbed session service. A truthy `is_boss` on the current
 * agent must give `true`; a false flag, a missing agent, a missing profile or a failed read must
 * give a redirect to /home. Each case configures its own test module through `run`, so the module
 * is reset after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { AuthService } from './auth.service';
import { bossGuard } from './boss.guard';

function run(profile: unknown, failing = false): Promise<boolean | UrlTree> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AuthService, useValue: { get_profile: () => (failing ? Promise.reject(new Error('no store')) : Promise.resolve(profile)) } },
    ],
  });
  // The guard calls `inject` before its first await, so only its synchronous start has to happen
  // inside the injection context.
  return TestBed.runInInjectionContext(
    () => bossGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as Promise<boolean | UrlTree>,
  );
}

afterEach(() => TestBed.resetTestingModule());

describe('bossGuard', () => {
  it.each([
    ['a supervisor', { current_agent: { is_boss: true } }],
    ['a supervisor whose flag comes as 1', { current_agent: { is_boss: 1 } }],
  ])('lets %s in', async (_name, profile) => {
    expect(await run(profile)).toBe(true);
  });

  it.each([
    ['an agent who leads no team', { current_agent: { is_boss: false } }, false],
    ['a profile without a current agent', { current_agent: null }, false],
    ['no stored profile', null, false],
    ['a profile that cannot be read', null, true],
  ])('sends %s to /home', async (_name, profile, failing) => {
    const result = await run(profile, failing);
    // A plain `true` from the guard makes this expression `false`, which fails against '/home'
    // without reaching the serializer.
    expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/home');
  });
});
