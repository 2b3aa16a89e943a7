import { expect, test } from '@playwright/test';

import { SEEDED_TOKENS } from '../dev-backend/fixtures/users';
import { API, BACKEND, resetBackend } from './helpers/backend';

// Ana: agent 101 of organisation 3, in team 21, leads no team. Carlos's agent 201 shares her team;
// team 31 and organisation 4 are Carlos's other agent record's.
const ANA = { Authorization: `Bearer ${SEEDED_TOKENS.ana.access}` };
const SOFIA = { Authorization: `Bearer ${SEEDED_TOKENS.sofia.access}` };

interface Row {
  what: string;
  own: string;
  /** The status of Ana's own request, so the table shows the app's requests still pass. */
  ownStatus: number;
  foreign: string[];
}

const ROWS: Row[] = [
  {
    what: 'visit reports',
    own: 'field_management/visit_report/?agent_id=101&work_zone_id=301&type=2',
    ownStatus: 200,
    foreign: ['field_management/visit_report/?agent_id=201&work_zone_id=301&type=2', 'field_management/visit_report/?agent_id=%20201&work_zone_id=301&type=2'],
  },
  { what: 'visit answers', own: 'field_management/get_visit_answers/5001/2/', ownStatus: 200, foreign: ['field_management/get_visit_answers/5101/2/'] },
  {
    what: 'team reports',
    own: 'field_management/report_agents/301/2/?team_id=21&agent_id=101',
    ownStatus: 200,
    foreign: ['field_management/report_agents/301/2/?team_id=31', 'field_management/report_agents/301/2/?team_id=21&agent_id=101&agent_id=201'],
  },
  { what: 'visit-map summary', own: 'field_management/map/work_zone/301/101/?type=b2b', ownStatus: 200, foreign: ['field_management/map/work_zone/301/201/?type=b2b'] },
  { what: 'visit forms', own: 'field_management/get_form/3/101/2/', ownStatus: 200, foreign: ['field_management/get_form/4/101/2/', 'field_management/get_form/3/201/2/'] },
  {
    what: 'agents of a team',
    own: 'agents/agents_of_team/?team_id=21&agent_id=101',
    ownStatus: 200,
    foreign: ['agents/agents_of_team/?team_id=31&agent_id=101', 'agents/agents_of_team/?team_id=31', 'agents/agents_of_team/?team_id=21&agent_id=201'],
  },
  { what: 'ping rate', own: 'agents/ping_rate/21/', ownStatus: 200, foreign: ['agents/ping_rate/31/'] },
  { what: 'measurements', own: 'measurements/3/', ownStatus: 200, foreign: ['measurements/4/'] },
  { what: 'time frame', own: 'time_frames/current/3/', ownStatus: 200, foreign: ['time_frames/current/4/'] },
  {
    what: 'work zones',
    own: 'work_zones/organization/3/',
    ownStatus: 200,
    foreign: ['work_zones/organization/4/', 'work_zones/get_by_location/lat/4.65/lng/-74.05/?agent_id=201'],
  },
  { what: 'terms', own: 'field_management/terms_and_conditions/3', ownStatus: 200, foreign: ['field_management/terms_and_conditions/4'] },
  { what: 'quartile', own: 'charts/indicators/my_quartile/101/21/', ownStatus: 200, foreign: ['charts/indicators/my_quartile/201/21/', 'charts/indicators/my_quartile/101/31/'] },
  { what: 'routes of a day', own: 'work_zones/routes/101/?date=2026-03-02', ownStatus: 200, foreign: ['work_zones/routes/201/?date=2026-03-02'] },
];

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('the stand-in serves a user only their own records', () => {
  for (const row of ROWS) {
    test(`${row.what}: own answered, another agent's, team's or organisation's refused`, async ({ request }) => {
      expect((await request.get(`${API}/${row.own}`, { headers: ANA })).status()).toBe(row.ownStatus);
      for (const path of row.foreign) {
        const answer = await request.get(`${API}/${path}`, { headers: ANA });
        expect(answer.status(), path).toBe(403);
      }
      expect((await request.get(`${API}/${row.foreign[0]}`)).status()).toBe(401);
    });
  }

  test('a ping naming another agent is refused', async ({ request }) => {
    const answer = await request.post(`${API}/work_zones/ping/`, {
      headers: ANA,
      multipart: { longitude: '-74.05', latitude: '4.65', work_zone_id: '301', agent_id: '201' },
    });
    expect(answer.status()).toBe(403);
  });

  test('a supervisor reads the members of the teams they lead, and no one else', async ({ request }) => {
    expect((await request.get(`${API}/charts/indicators/my_quartile/201/21/`, { headers: SOFIA })).status()).toBe(200);
    expect((await request.get(`${API}/agents/agents_of_team/?team_id=22`, { headers: SOFIA })).status()).toBe(200);
    expect((await request.get(`${API}/charts/indicators/my_quartile/202/31/`, { headers: SOFIA })).status()).toBe(403);
    expect((await request.get(`${API}/agents/agents_of_team/?team_id=31`, { headers: SOFIA })).status()).toBe(403);
  });
});

test.describe('the stand-in towards web pages', () => {
  test("answers cross-origin calls from the app's origins only", async ({ request }) => {
    const ask = (origin: string) => request.get(`${API}/`, { headers: { Origin: origin } });
    expect((await ask('http://localhost:4300')).headers()['access-control-allow-origin']).toBe('http://localhost:4300');
    expect((await ask('http://localhost:4200')).headers()['access-control-allow-origin']).toBe('http://localhost:4200');
    expect((await ask('http://evil.example')).headers()['access-control-allow-origin']).toBeUndefined();
  });

  test('shows a web page the request log with the password and the bearer masked', async ({ request }) => {
    await request.get(`${API}/measurements/3/`, { headers: ANA });
    await request.post(`${API}/accounts/token/`, { multipart: { username: 'CC_1010', password: 'Demo1234' } });
    const log = (await (await request.get(`${BACKEND}/__admin/requests`, { headers: { Origin: 'http://localhost:4300' } })).json()) as {
      path: string;
      headers: Record<string, string>;
      parts?: { name: string; value?: string }[];
    }[];
    const text = JSON.stringify(log);
    expect(text).not.toContain(SEEDED_TOKENS.ana.access);
    expect(text).not.toContain('Demo1234');
    expect(log.find((r) => r.path.endsWith('/measurements/3/'))?.headers['authorization']).toBe('***');
    expect(log.find((r) => r.path.endsWith('/accounts/token/'))?.parts).toEqual([
      { name: 'username', value: 'CC_1010' },
      { name: 'password', value: '***' },
    ]);
  });

  test('the app server answers 400 to a malformed address and keeps serving', async ({ request, baseURL }) => {
    expect((await request.get(`${baseURL}/%`)).status()).toBe(400);
    expect((await request.get(`${baseURL}/`)).status()).toBe(200);
  });
});
