/*
 * Checks the two decisions of the sign-in that need no screen: which texts an error body yields,
 * and whether a profile can open a session. The first table fixes order and filtering; the second
 * builds profiles from small agent fixtures, some malformed on purpose through casts.
 */
import { UserProfile } from '../../core/auth/user-profile.model';
import { errorTexts } from './login.helpers';
import { sessionChoiceIsPossible } from './login.page';

describe('errorTexts', () => {
  it.each([
    [{ detail: 'No active account found with the given credentials' }, ['No active account found with the given credentials']],
    [{ detail: 'Uno', other: 'Dos' }, ['Uno', 'Dos']],
    [{ non_field_errors: ['Uno', 'Dos'], detail: 'Tres' }, ['Uno', 'Dos', 'Tres']],
    [{ code: 12, detail: '' }, []],
    ['texto plano', ['texto plano']],
    [null, []],
    [[], []],
  ])('%j gives %j', (body, expected) => {
    expect(errorTexts(body)).toEqual(expected);
  });
});

describe('sessionChoiceIsPossible', () => {
  const team = { id: 1, name: 'Equipo', zone: null, sales_channel: null };
  // `teams` sets how many entries the agent has. They can share one `team` object because only
  // their count and their being records matter.
  const agent = (teams: number) => ({
    id: 1,
    is_active: true,
    is_boss: false,
    boss: null,
    organization_id: { id: 3, name: 'Org' },
    role_id: { id: 2, name: 'Asesor' },
    agent_has_teams: Array.from({ length: teams }, () => team),
  });
  // `agent_user` is the one field the function reads, so the rest of the profile is left out.
  const profile = (agents: ReturnType<typeof agent>[]) => ({ agent_user: agents }) as unknown as UserProfile;

  // One malformed record rejects the whole profile, even beside a good one.
  it.each([
    ['one agent, one team', [agent(1)], true],
    ['one agent, two teams', [agent(2)], true],
    ['two agents, the first without teams', [agent(0), agent(1)], true],
    ['one agent without a team', [agent(0)], false],
    ['no agent record', [], false],
    ['an agent whose organisation is null', [{ ...agent(1), organization_id: null } as unknown as ReturnType<typeof agent>], false],
    ['a null agent record beside a good one', [agent(1), null as unknown as ReturnType<typeof agent>], false],
    ['a null team entry', [{ ...agent(1), agent_has_teams: [null] } as unknown as ReturnType<typeof agent>], false],
  ])('%s: %s', (_what, agents, expected) => {
    expect(sessionChoiceIsPossible(profile(agents))).toBe(expected);
  });
});
