/*
 * Drives TeamPage from code, with a stubbed session and hand-answered requests. Loading takes the
 * supervisor and both ids from the stored profile, then asks the back end for the agents, so each
 * test prepares the profile first and flushes the list before awaiting the load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { TeamAgent } from '../../../core/auth/user-profile.model';
import { AuthStub, configurePageTest, profileFixture, settle } from '../my-profile.testing';
import { TeamMember, TeamPage } from './team.page';

const TEAM_URL = `${environment.domain}/es/api/v4/agents/agents_of_team/`;

function member(id: number, isBoss: boolean, first: string): TeamMember {
  return { id, is_boss: isBoss, user_id: { first_name: first, last_name: 'X', picture: null }, role_id: { name: 'Asesor' } };
}

const boss: TeamAgent = {
  id: 90,
  user_id: { first_name: 'LAURA', last_name: 'GÓMEZ', picture: null, mobile_phone: '300', bio: 'Jefa' },
  role_id: { name: 'Supervisor' },
  current_team: { sales_channel: { id: 2, name: 'Canal Directo' }, zone: { id: 7, name: 'Zona Norte' } },
};

describe('TeamPage', () => {
  let http: HttpTestingController;
  let auth: AuthStub;

  beforeEach(() => {
    ({ auth } = configurePageTest());
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // load() waits for the agents, so its promise is handed back unfinished inside an object;
  // awaiting it here would block before the test could answer.
  async function createPage(): Promise<{ page: TeamPage; done: Promise<void> }> {
    const page = TestBed.runInInjectionContext(() => new TeamPage());
    const done = page.load();
    await settle();
    return { page, done };
  }

  it('asks for the team and agent of the current agent record, not the session ids', async () => {
    // Both ids differ from those in the profile's agent record, 21 and 101, so a request built
    // from the session would fail the check.
    auth.team = 999;
    auth.agent = 888;
    auth.profile = profileFixture();
    const { done } = await createPage();
    const request = http.expectOne((r) => r.url.startsWith(TEAM_URL));
    expect(request.request.urlWithParams).toBe(`${TEAM_URL}?team_id=21&agent_id=101`);
    request.flush({ results: [] });
    await done;
  });

  // The last case has two supervisors, ids 1 and 4, and both are dropped.
  it.each([
    ['first', [member(1, true, 'B'), member(2, false, 'A1'), member(3, false, 'A2')]],
    ['in the middle', [member(2, false, 'A1'), member(1, true, 'B'), member(3, false, 'A2')]],
    ['last, twice', [member(2, false, 'A1'), member(3, false, 'A2'), member(1, true, 'B'), member(4, true, 'C')]],
  ])('skips supervisors listed %s and keeps the order of the rest', async (_case, results) => {
    auth.profile = profileFixture();
    const { page, done } = await createPage();
    http.expectOne((r) => r.url.startsWith(TEAM_URL)).flush({ results, next: 'http://next' });
    await done;
    // The cast reaches `listed`, which is protected for use by the template.
    expect((page as unknown as { listed: () => TeamMember[] }).listed().map((m) => m.user_id?.first_name)).toEqual(['A1', 'A2']);
  });

  it.each([
    ['an error status', 500],
    ['no connection', 0],
  ])('keeps the supervisor card when the request fails with %s', async (_case, status) => {
    const profile = profileFixture();
    // Must be in place before load(), which copies the supervisor from the stored profile.
    profile.current_agent!.boss = boss;
    auth.profile = profile;
    const { page, done } = await createPage();
    const request = http.expectOne((r) => r.url.startsWith(TEAM_URL));
    if (status === 0) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush({ detail: 'x' }, { status, statusText: 'Error' });
    }
    await done;
    // The supervisor is set before the request starts, so its failure cannot remove the card; the
    // agents stay undefined, not an empty list.
    expect(page.boss()?.user_id?.first_name).toBe('LAURA');
    expect(page.agents()).toBeUndefined();
  });
});
