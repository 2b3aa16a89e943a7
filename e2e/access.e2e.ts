/*
 * Checks over plain HTTP, without opening a page, that the dev backend answers a user with the
 * records they may see and refuses the others. Two tables, ROWS and PROBES, are turned into tests
 * while the module loads, so a route is covered by adding an entry. The status tells the cases
 * apart: 403 for a known user who names somebody else's record, 401 for a request without a
 * bearer. The ids in the tables refer to seeded data that all tests share, which is why it is
 * reset before each one. The last group looks at what web pages may read, at masking in the
 * request log, and at the app's own server.
 */
import { expect } from '@playwright/test';
import { test } from './helpers/test';

import { SEEDED_TOKENS } from '../dev-backend/fixtures/users';
import { API, BACKEND, resetBackend } from './helpers/backend';
import type { SeedUser } from './helpers/session';

// Ana: agent 101 of organisation 3, in team 21, leads no team. Carlos's agent 201 shares her team;
// team 31 and organisation 4 are Carlos's other agent record's.
const ANA = { Authorization: `Bearer ${SEEDED_TOKENS.ana.access}` };
/**
 * A bearer with a wider reach than ANA: it stands where a 200 for another agent's record is the
 * right answer.
 */
const SOFIA = { Authorization: `Bearer ${SEEDED_TOKENS.sofia.access}` };

/**
 * One read route tried from both sides. The own path shows that the route exists and answers, so a
 * 403 on the foreign paths means a check on the owner and not a route that refuses everybody.
 */
interface Row {
  /**
   * Becomes the start of the test title, so it must differ from row to row: Playwright rejects two
   * tests with the same full title in one file.
   */
  what: string;
  /**
   * Path after the API prefix, without a leading slash, because the test joins the two with one.
   */
  own: string;
  /** The status of Ana's own request, so the table shows the app's requests still pass. */
  ownStatus: number;
  /**
   * Needs at least one entry, because the first is also sent without a bearer; with an empty list
   * that request would go to a path ending in "undefined". Where an entry differs from the own
   * path in one id, its 403 points to the check on that id.
   */
  foreign: string[];
}

/**
 * Some foreign paths do more than swap an id. "%20201" decodes to " 201", which differs from "201"
 * as text but reads as the same number. "agent_id=101&agent_id=201" repeats the key, so looking at
 * one of the two values is not enough. "agents_of_team/?team_id=31" leaves the agent out, so the
 * team has to be checked by itself. The location search names no owner in its path, just in the
 * query.
 */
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

// The reset runs before a test and not after it, so a test that stops half-way leaves nothing
// behind for the next one.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('the stand-in serves a user only their own records', () => {
  // The rows are read while the module loads, before any hook runs, so a row added inside a hook
  // would yield no test.
  for (const row of ROWS) {
    test(`${row.what}: own answered, another agent's, team's or organisation's refused`, async ({ request }) => {
      // The own path goes first: if the route is gone or the seeds have changed, the test stops
      // here instead of taking the 403s below as proof.
      expect((await request.get(`${API}/${row.own}`, { headers: ANA })).status()).toBe(row.ownStatus);
      for (const path of row.foreign) {
        const answer = await request.get(`${API}/${path}`, { headers: ANA });
        // The path is passed as the message, so a failure names the foreign path that was
        // answered.
        expect(answer.status(), path).toBe(403);
      }
      // Without a bearer the caller is unknown, so the answer has to be 401 and not 403: who is
      // asking is settled before whose record it is.
      expect((await request.get(`${API}/${row.foreign[0]}`)).status()).toBe(401);
    });
  }

  // Here the foreign id sits in a multipart body instead of the address. Work zone 301 is the one
  // in ANA's own paths above, which leaves agent_id 201 as the field to refuse.
  test('a ping naming another agent is refused', async ({ request }) => {
    const answer = await request.post(`${API}/work_zones/ping/`, {
      headers: ANA,
      multipart: { longitude: '-74.05', latitude: '4.65', work_zone_id: '301', agent_id: '201' },
    });
    expect(answer.status()).toBe(403);
  });

  // Shows both edges of a supervisor's reach: teams 21 and 22 are answered, team 31 is not,
  // whether it is asked for by an agent's id or by the team's.
  test('a supervisor reads the members of the teams they lead, and no one else', async ({ request }) => {
    // This exact path is refused to ANA in the quartile row, so the two results together show that
    // the answer depends on the bearer and not on the path.
    expect((await request.get(`${API}/charts/indicators/my_quartile/201/21/`, { headers: SOFIA })).status()).toBe(200);
    expect((await request.get(`${API}/agents/agents_of_team/?team_id=22`, { headers: SOFIA })).status()).toBe(200);
    // Agents 201 and 202 are records of the same user. Being allowed to read the one in team 21
    // must not carry over to the one in team 31.
    expect((await request.get(`${API}/charts/indicators/my_quartile/202/31/`, { headers: SOFIA })).status()).toBe(403);
    expect((await request.get(`${API}/agents/agents_of_team/?team_id=31`, { headers: SOFIA })).status()).toBe(403);
  });
});

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** One request of one user: whose records it names, and the status it must get. */
interface Probe {
  method: Method;
  /**
   * May hold a query string: the request sends it whole, while the test title cuts it off at the
   * "?".
   */
  route: string;
  /** Whose bearer the request carries (default Ana's). */
  as?: SeedUser;
  /** Whose agent, team, organisation or record the request names. */
  whose: string;
  /**
   * A value of 403 also makes the test send the same request again without a bearer and expect
   * 401.
   */
  status: number;
  /**
   * Set this or json, not both: Playwright accepts one kind of body per request. With neither, the
   * request goes out without a body.
   */
  multipart?: Record<string, string>;
  /**
   * Goes through Playwright's data option, which serialises an object as JSON, so it can carry
   * values that are not text.
   */
  json?: Record<string, unknown>;
}

/**
 * Counts as a document the ana user may have e-mailed. Of the three send_file probes, the first
 * passes with it, the second changes just the recipient and the third just the link, so each
 * refusal has a single cause.
 */
const DOC = 'http://localhost:3000/__files/abaco.pdf';
/**
 * Holds no owner; the probes add that themselves. Keep agent, agents and assigned_by out of it:
 * the probe that hands commitment 1001 to agent 201 spreads these fields after agent, so a key of
 * that name here would overwrite the id under test.
 */
const FOLLOW = { description: 'Meta', compromise_type: '2', quantity: '', start_date: '2026-03-01', finish_date: '2026-03-31', topics: '1', status: '1' };
/**
 * The team stays 21, the own one, in the refused claim as well, which leaves agent 201 as the
 * difference between the two probes.
 */
const CLAIM = { description: 'Falta', value: '1000', order_code: 'P-1', team: '21', date: '2026-03-02T10:00:00', time_frame: '12', claim_type: '1' };
/**
 * One answer at index 0, without its agent. The last poll probe adds an answer at index 1 for
 * agent 201 behind an own one, so a check that stops at the first answer would let it pass.
 */
const POLL = { 'responses[0][poll]': '7', 'responses[0][question]': '501', 'responses[0][response]': '1' };
/**
 * Survey 41 is accepted with agent 101. The carlos probe sends it with his own agent 202, so there
 * the refusal comes from the survey's organisation and not from the agent.
 */
const SURVEY = { survey_id: '41', q_attended: '1', q_service: '11', q_people: '3' };
/**
 * is_scheduled is a boolean, which the text-only multipart map cannot hold, so the probes send
 * this as json. They name agent and team both in the route and in the body, with the same ids in
 * each.
 */
const ACTIVITY = { name: 'Llamar', client_full_name: 'Cliente', client_phone: '3000000000', start_date: '2026-03-02', deadline: '2026-03-09', time_frame: '12', is_scheduled: true };
const sendFile = (email: string, url: string) => `files/send_file/?email=${encodeURIComponent(email)}&url=${encodeURIComponent(url)}&filename=Doc`;

// Ana is agent 101 (organisation 3, team 21); Carlos is agent 201 in her team and agent 202,
// supervisor of team 31 in organisation 4; Laura (agent 90) is Ana's supervisor.
const PROBES: Probe[] = [
  { method: 'GET', route: 'compromises/compromises/?agent=101', whose: 'own', status: 200 },
  { method: 'GET', route: 'compromises/compromises/?agent=201', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'compromises/compromises/1001/', whose: 'own', status: 200 },
  { method: 'GET', route: 'compromises/compromises/2001/', whose: "Carlos's commitment", status: 403 },
  { method: 'PATCH', route: 'compromises/compromises/1001/', multipart: { status: '3' }, whose: 'own', status: 200 },
  { method: 'PATCH', route: 'compromises/compromises/2001/', multipart: { status: '3' }, whose: "Carlos's commitment", status: 403 },
  { method: 'PATCH', route: 'compromises/compromises/1001/', multipart: { agent: '201', ...FOLLOW }, whose: "own, handed to Carlos's agent", status: 403 },
  { method: 'POST', route: 'compromises/progress_create/', multipart: { description: 'Avance', quantity: '', compromise: '1001' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'compromises/progress_create/', multipart: { description: 'Avance', quantity: '', compromise: '2001' }, whose: "Carlos's commitment", status: 403 },
  { method: 'POST', route: 'compromises/compromises/', multipart: { agents: '101', ...FOLLOW, assigned_by: '101' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'compromises/compromises/', multipart: { agents: '201', ...FOLLOW, assigned_by: '101' }, whose: "Carlos's agent", status: 403 },
  { method: 'POST', route: 'compromises/compromises/', multipart: { agents: '101', ...FOLLOW, assigned_by: '90' }, whose: "as if by Ana's supervisor", status: 403 },
  { method: 'DELETE', route: 'compromises/compromises/1001/', whose: 'own', status: 204 },
  { method: 'DELETE', route: 'compromises/compromises/2001/', whose: "Carlos's commitment", status: 403 },
  { method: 'GET', route: 'commissions/claims/?agent_id=101&time_frame_id=12', whose: 'own', status: 200 },
  { method: 'GET', route: 'commissions/claims/?agent_id=201&time_frame_id=12', whose: "Carlos's agent", status: 403 },
  { method: 'POST', route: 'commissions/claims/', multipart: { ...CLAIM, agent: '101' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'commissions/claims/', multipart: { ...CLAIM, agent: '201' }, whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'commissions/current_commission/?agent_id=101&team_id=21&organization_id=3', whose: 'own', status: 200 },
  { method: 'GET', route: 'commissions/current_commission/?agent_id=201&team_id=21&organization_id=3', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'commissions/current_commission/?agent_id=101&team_id=31&organization_id=4', whose: "Carlos's team and organisation", status: 403 },
  { method: 'POST', route: 'commissions/accept_commission/', multipart: { organization_id: '3', agent_id: '101' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'commissions/accept_commission/', multipart: { organization_id: '3', agent_id: '201' }, whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'diaries/diaries/?agent=101', whose: 'own', status: 200 },
  { method: 'GET', route: 'diaries/diaries/?agent=201', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'diaries/diaries/4001', as: 'carlos', whose: "Ana's entry", status: 403 },
  { method: 'DELETE', route: 'diaries/diaries/4001', whose: 'own', status: 204 },
  { method: 'DELETE', route: 'diaries/diaries/4001', as: 'carlos', whose: "Ana's entry", status: 403 },
  { method: 'GET', route: 'telemarketing/activities/101/21/?word=', whose: 'own', status: 200 },
  { method: 'GET', route: 'telemarketing/activities/201/21/?word=', whose: "Carlos's agent", status: 403 },
  { method: 'POST', route: 'telemarketing/start_activity/', multipart: { activity: '7001' }, whose: 'own', status: 200 },
  { method: 'POST', route: 'telemarketing/start_activity/', multipart: { activity: '7001' }, as: 'carlos', whose: "Ana's activity", status: 403 },
  { method: 'POST', route: 'telemarketing/create_activity/101/21/', json: { ...ACTIVITY, agent: '101', team: '21' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'telemarketing/create_activity/201/21/', json: { ...ACTIVITY, agent: '201', team: '21' }, whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'barcodes_and_qr_codes/?team_id=21&agent_id=101', whose: 'own', status: 200 },
  { method: 'GET', route: 'barcodes_and_qr_codes/?team_id=21&agent_id=201', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'barcodes_and_qr_codes/?team_id=31&boss_id=101', whose: "Carlos's team", status: 403 },
  { method: 'GET', route: 'barcodes_and_qr_codes/types/list/?organization_id=4', whose: "Carlos's organisation", status: 403 },
  { method: 'GET', route: 'my_statistics/101/?date=2026-03-02', whose: 'own', status: 200 },
  { method: 'GET', route: 'my_statistics/201/?date=2026-03-02', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'charts/indicators/my_history/1/101/?start_date=2026-01-01&end_date=2026-03-31', whose: 'own', status: 200 },
  { method: 'GET', route: 'charts/indicators/my_history/1/201/?start_date=2026-01-01&end_date=2026-03-31', whose: "Carlos's agent", status: 403 },
  { method: 'GET', route: 'data_collection/surveys_report/101/2026-03-02/', whose: 'own', status: 200 },
  { method: 'GET', route: 'telemarketing/report/201/2026-03-02/', whose: "Carlos's agent", status: 403 },
  { method: 'POST', route: 'polls/answer/save/', multipart: { ...POLL, 'responses[0][agent]': '101' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'polls/answer/save/', multipart: { ...POLL, 'responses[0][agent]': '201' }, whose: "Carlos's agent", status: 403 },
  {
    method: 'POST',
    route: 'polls/answer/save/',
    multipart: { ...POLL, 'responses[0][agent]': '101', 'responses[1][poll]': '7', 'responses[1][agent]': '201', 'responses[1][question]': '503' },
    whose: "own, then Carlos's agent",
    status: 403,
  },
  { method: 'GET', route: 'data_collection/surveys/3/101/2/', whose: 'own', status: 200 },
  { method: 'GET', route: 'data_collection/surveys/4/202/3/', whose: "Carlos's organisation", status: 403 },
  { method: 'POST', route: 'data_collection/save_survey/', multipart: { ...SURVEY, agent_id: '101' }, whose: 'own', status: 201 },
  { method: 'POST', route: 'data_collection/save_survey/', multipart: { ...SURVEY, agent_id: '202' }, as: 'carlos', whose: 'a survey of another organisation than the agent\'s', status: 403 },
  { method: 'GET', route: 'files/drive/?organization=3&role=2&team=21', whose: 'own', status: 200 },
  { method: 'GET', route: 'files/drive/?organization=4&role=3&team=31', whose: "Carlos's organisation and team", status: 403 },
  { method: 'POST', route: sendFile('ana.perez@mervant.test', DOC), whose: 'own address and document', status: 200 },
  { method: 'POST', route: sendFile('someone@elsewhere.example', DOC), whose: 'another address', status: 403 },
  { method: 'POST', route: sendFile('ana.perez@mervant.test', 'http://elsewhere.example/offer.pdf'), whose: 'a link that is no document of hers', status: 403 },
];

// Own and foreign requests are separate tests here, each after its own reset. Several can
// therefore use the same record: deleting commitment 1001 in one leaves it in place for those that
// read, patch or extend it.
test.describe('the stand-in checks the newer routes as the older ones', () => {
  for (const probe of PROBES) {
    // Probes with the same method and path need a different whose or status, or their titles would
    // collide. The two claim lists, for example, share "GET commissions/claims/" and differ in
    // "own: 200" and "Carlos's agent: 403".
    test(`${probe.method} ${probe.route.split('?')[0]} naming ${probe.whose}: ${probe.status}`, async ({ request }) => {
      // Method, route and body are fixed and the headers are the one thing that changes, so the
      // 401 below can come from the missing bearer alone.
      const send = (headers: Record<string, string>) =>
        request.fetch(`${API}/${probe.route}`, { method: probe.method, headers, multipart: probe.multipart, data: probe.json });
      // An entry without as goes out as ana. With as set to carlos the roles turn round: diary
      // entry 4001 is hers, so he must be refused.
      const bearer = { Authorization: `Bearer ${SEEDED_TOKENS[probe.as ?? 'ana'].access}` };
      expect((await send(bearer)).status()).toBe(probe.status);
      // Only refused probes are repeated, so a POST or DELETE that was accepted is not sent twice.
      if (probe.status === 403) {
        expect((await send({})).status()).toBe(401);
      }
    });
  }
});

test.describe('the stand-in towards web pages', () => {
  // "as const" keeps each pair a tuple, so origin is typed as text and allowed as a boolean
  // instead of both being either.
  for (const [origin, allowed] of [
    ['http://localhost:4300', true],
    ['http://localhost:4200', true],
    ['http://127.0.0.1:4300', true],
    ['http://localhost', false],
    ['https://localhost', false],
    ['capacitor://localhost', false],
    ['http://localhost:8080', false],
    ['http://evil.example', false],
  ] as const) {
    // An origin is scheme, host and port together. Plain http on localhost therefore passes with
    // port 4200 or 4300, but not with 8080 or with no port, and https on the same host does not
    // pass either.
    test(`a page of ${origin} ${allowed ? 'may' : 'may not'} read the stand-in's answers`, async ({ request }) => {
      // This client is no browser: it can set Origin freely and gets the answer in both cases. The
      // header is what a browser goes by, so the header is what the test compares.
      const answer = await request.get(`${BACKEND}/__admin/requests`, { headers: { Origin: origin } });
      // An allowed origin comes back word for word. For the others the header must be absent, so a
      // "*" would fail here too.
      expect(answer.headers()['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    });
  }

  // The calls at the start only fill the log, and their statuses are not checked. They put a
  // different secret in each place the log keeps: a header, a multipart part, a JSON body and the
  // query string.
  test('shows a web page the request log with every password and token masked', async ({ request }) => {
    await request.get(`${API}/measurements/3/`, { headers: ANA });
    await request.post(`${API}/accounts/token/`, { multipart: { username: 'CC_1010', password: 'Demo1234' } });
    await request.post(`${API}/accounts/refresh/`, { data: { refresh: SEEDED_TOKENS.ana.refresh } });
    await request.post(`${API}/notifications/token/`, { headers: ANA, data: { token: 'player-0042' } });
    // One request with secrets in two places, the query and the parts, next to two plain fields
    // that have to stay readable.
    await request.post(`${API}/data_collection/save_survey/?access=seed-access-x`, {
      headers: ANA,
      multipart: { survey_id: '41', agent_id: '101', push_token: 'player-0043', access_token: 'seed-access-y' },
    });
    // Takes the headers as an argument because the log has two views: masked for a request with an
    // Origin, and raw for one without.
    const read = async (headers: Record<string, string>) =>
      (await (await request.get(`${BACKEND}/__admin/requests`, { headers })).json()) as {
        path: string;
        query: Record<string, string>;
        headers: Record<string, string>;
        body: unknown;
        parts?: { name: string; value?: string }[];
      }[];
    const log = await read({ Origin: 'http://localhost:4300' });
    // Searching the whole log as one text finds a secret in whatever field it ended up. The checks
    // after the loop then pin down where the mask stands.
    const text = JSON.stringify(log);
    for (const secret of [SEEDED_TOKENS.ana.access, SEEDED_TOKENS.ana.refresh, 'Demo1234', 'player-0042', 'player-0043', 'seed-access-x', 'seed-access-y']) {
      expect(text).not.toContain(secret);
    }
    // Also shows that the entry exists, since an empty log would pass the search above. The mask
    // replaces the full header value, the word "Bearer" included.
    expect(log.find((r) => r.path.endsWith('/measurements/3/'))?.headers['authorization']).toBe('***');
    // The match needs "/accounts" as well, because the notifications call ends in "/token/" too.
    // The user name stays readable and only the password is masked.
    expect(log.find((r) => r.path.endsWith('/accounts/token/'))?.parts).toEqual([
      { name: 'username', value: 'CC_1010' },
      { name: 'password', value: '***' },
    ]);
    expect(log.find((r) => r.path.endsWith('/accounts/refresh/'))?.body).toEqual({ refresh: '***' });
    const survey = log.find((r) => r.path.endsWith('/save_survey/'));
    expect(survey?.query).toEqual({ access: '***' });
    // The parts keep the order in which they were sent: survey_id and agent_id are shown,
    // push_token and access_token are masked.
    expect(survey?.parts?.map((p) => p.value)).toEqual(['41', '101', '***', '***']);
    // The browser tests read the log without an Origin, and see what the app sent.
    expect(JSON.stringify(await read({}))).toContain(SEEDED_TOKENS.ana.refresh);
  });

  // Goes to baseURL, the app's server, and not to the dev backend. A lone "%" is no complete
  // percent escape, so the path cannot be decoded, and that has to end in a 400 for this request
  // alone.
  test('the app server answers 400 to a malformed address and keeps serving', async ({ request, baseURL }) => {
    expect((await request.get(`${baseURL}/%`)).status()).toBe(400);
    // The second request shows that the first did not take the server down.
    expect((await request.get(`${baseURL}/`)).status()).toBe(200);
  });
});
