/*
 * Runs `TrackingEngine` on a fake clock, with a testing back end for its requests, device fakes
 * that record what they were told, and a stub holding the loop's registration. A typical case
 * builds a harness with `setup`, starts a loop with `start`, moves the clock, then looks at the
 * requests taken by `pings`, the timers still armed and the state of the fakes. The clock has to
 * be set before the start, because the start reading is taken from it and compared with the end of
 * the day. The last block reaches the loop through `TrackingService` to check that it stops with
 * the session.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AuthService, type TimerHandle } from '../auth/auth.service';
import type { UserProfile } from '../auth/user-profile.model';
import { BackgroundGeolocation } from '../native/background-geolocation/background-geolocation';
import { BackgroundGeolocationFake } from '../native/background-geolocation/background-geolocation.fake';
import { BACKGROUND_NOTICE_TITLE, BackgroundMode } from '../native/background-mode/background-mode';
import { BackgroundModeFake } from '../native/background-mode/background-mode.fake';
import { APIService } from '../services/api.service';
import { TrackingBackend, TrackingEngine, TrackingSession } from './tracking-engine';
import { TrackingService } from './tracking.service';
import { BACKGROUND_LOCATION_SETTINGS } from './tracking.settings';

const BASE = 'http://backend.test';
/**
 * The 7 is the team id the cases pass as `teamId`; a rate asked for another team would not match.
 */
const PING_RATE = `${BASE}/es/api/v4/agents/ping_rate/7/`;
const PING = `${BASE}/es/api/v4/work_zones/ping/`;
/**
 * Months count from 0, so this is 14 May 2024, 10:00 local time; the date in `ROUTES` depends on
 * it.
 */
const AT_10 = new Date(2024, 4, 14, 10, 0, 0).getTime();
const HERE = { latitude: 4.6, longitude: -74.08 };

/** Holds the loop's registration as the session service does. */
class SessionStub implements TrackingSession {
  /**
   * Separate from the timers: `clearPingInterval` leaves it alone, so a case can tell a stopped
   * loop whose flag is still set from one that was fully signed off.
   */
  active = false;
  handles: (TimerHandle | null)[] = [];
  /**
   * Holds just the ids needed here, hence the cast. Agent 42 has to agree with the routes address
   * that the resumption cases expect.
   */
  profile: UserProfile | null = {
    id: 1,
    current_agent: { id: 42, current_team: { id: 7 } },
  } as unknown as UserProfile;
  async get_profile() {
    return this.profile;
  }
  /**
   * Both slots are overwritten on each registration, so leaving out the second handle also forgets
   * an earlier one.
   */
  setPingIntervalActive(val: boolean, interval: TimerHandle | null, secondInterval: TimerHandle | null = null) {
    this.active = val;
    this.handles = [interval, secondInterval];
  }
  getPingIntervalActive() {
    return this.active;
  }
  clearPingInterval() {
    this.handles.forEach((handle) => handle !== null && clearInterval(handle));
  }
}

function setup(production = false) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), BackgroundGeolocationFake, BackgroundModeFake],
  });
  const http = TestBed.inject(HttpClient);
  // Puts `BASE` before the engine's paths, so the testing controller sees full addresses.
  // `HttpClient` sends on subscription, so a request shows up there once the engine subscribes to
  // it.
  const backend: TrackingBackend = {
    getFormToken: <T>(path: string) => http.get<T>(BASE + path),
    postFormToken: <T>(body: FormData, path: string) => http.post<T>(BASE + path, body),
  };
  const session = new SessionStub();
  const geolocation = TestBed.inject(BackgroundGeolocationFake);
  const mode = TestBed.inject(BackgroundModeFake);
  // Built by hand rather than injected, which lets a case choose the production flag and hold the
  // same fakes the engine uses.
  const engine = new TrackingEngine(backend, session, { geolocation, backgroundMode: mode }, production);
  return { engine, session, geolocation, mode, backend: TestBed.inject(HttpTestingController) };
}

type Harness = ReturnType<typeof setup>;

/** Starts a loop from the modal at the current fake time and answers the ping rate. */
async function start(h: Harness, rate: object, position: typeof HERE | null = HERE) {
  // Not awaited yet: the outcome depends on the rate answer flushed on the next line, so waiting
  // here would hang.
  const outcome = h.engine.getPingRate({ teamId: 7, agentId: 42, zoneId: 9, startReading: new Date(), position, noticeText: 'ALGO' });
  h.backend.expectOne(PING_RATE).flush(rate);
  const result = await outcome;
  // Advancing by zero leaves the clock where it is but lets pending promise callbacks run, so work
  // that follows the outcome is done before the case looks.
  await vi.advanceTimersByTimeAsync(0);
  return result;
}

function pings(h: Harness): TestRequest[] {
  // `match` also takes the requests off the controller's open list, so a second call returns just
  // those sent since the first.
  return h.backend.match((request) => request.url === PING);
}

/**
 * A list of pairs keeps the order of the parts and any repeated name, which an object would lose.
 */
function parts(request: TestRequest): [string, FormDataEntryValue][] {
  const all: [string, FormDataEntryValue][] = [];
  (request.request.body as FormData).forEach((value, name) => all.push([name, value]));
  return all;
}

beforeEach(() => {
  delete window.mervantDevice;
  // Faking covers `Date` as well as the timers, so advancing moves both together. `setSystemTime`
  // changes the date alone and fires no timer.
  vi.useFakeTimers();
  vi.setSystemTime(AT_10);
  // Silences the log but still records its calls, which the production case reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('TrackingEngine: a running loop', () => {
  it('reports once per period from one period after the start, with the parts the back end reads', async () => {
    const h = setup();
    expect(await start(h, [{ time: 5, time_to_end: '18:00:00' }])).toBe('started');

    // Five minutes are 300,000 ms. One millisecond short of that nothing may have gone out, which
    // rules out a report at the start itself.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(pings(h)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const [first] = pings(h);
    // The comparison covers order as well as content, and numbers arrive as text because form data
    // holds strings.
    expect(parts(first)).toEqual([
      ['longitude', '-74.08'],
      ['latitude', '4.6'],
      ['work_zone_id', '9'],
      ['agent_id', '42'],
    ]);
    first.flush({});
    await vi.advanceTimersByTimeAsync(300_000);
    expect(pings(h)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(2); // the report timer and the 10 s refresh, nothing else
  });

  it('turns on background mode and background location with their settings and registers the loop', async () => {
    const h = setup();
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    expect(h.mode.state.enabled).toBe(true);
    expect(h.mode.state.notice).toEqual({ title: BACKGROUND_NOTICE_TITLE, text: 'ALGO' });
    expect(h.geolocation.state.config).toEqual(BACKGROUND_LOCATION_SETTINGS);
    expect(h.geolocation.state.running).toBe(true);
    expect(h.session.active).toBe(true);

    // The web view call is looked for after the app has gone to the background, so the fake is
    // sent there first.
    h.mode.state.goToBackground();
    expect(h.mode.state.calls).toContain('disableWebViewOptimizations');
  });

  it('reports the latest of location events and 10 s fixes', async () => {
    const h = setup();
    await start(h, [{ time: 1, time_to_end: '18:00:00' }]);
    h.geolocation.state.emit({ latitude: 1, longitude: 2 });
    h.geolocation.state.position = { latitude: 3, longitude: 4 };
    await vi.advanceTimersByTimeAsync(50_000); // five fixes
    // This event comes after the fifth fix, but the sixth, at 60 s, reads 3, 4 again and replaces
    // it just before the report.
    h.geolocation.state.emit({ latitude: 5, longitude: 6 });
    await vi.advanceTimersByTimeAsync(10_000);
    // The fix at 60 s and the report at 60 s: the fix timer was armed first and fires first.
    expect(parts(pings(h)[0]).slice(0, 2)).toEqual([
      ['longitude', '4'],
      ['latitude', '3'],
    ]);
  });

  it('sends nothing before the first position is known', async () => {
    const h = setup();
    // With fixes failing and no position at the start, the first period passes without a report.
    // The loop has to survive that, since the next period is expected to send one.
    h.geolocation.state.failFix = true;
    await start(h, [{ time: 5, time_to_end: '18:00:00' }], null);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(pings(h)).toHaveLength(0);

    h.geolocation.state.failFix = false;
    h.geolocation.state.position = { latitude: 4.61, longitude: -74.07 };
    await vi.advanceTimersByTimeAsync(300_000);
    expect(parts(pings(h)[0]).slice(0, 2)).toEqual([
      ['longitude', '-74.07'],
      ['latitude', '4.61'],
    ]);
  });

  it('keeps positions out of the console in production builds', async () => {
    const h = setup(true);
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    // A position reaches the engine both as an event and as a fix, so the case covers the two
    // paths. The long decimals keep the text search from matching by chance.
    h.geolocation.state.emit({ latitude: 4.123456, longitude: -74.654321 });
    h.geolocation.state.position = { latitude: 4.123456, longitude: -74.654321 };
    await vi.advanceTimersByTimeAsync(20_000);
    const logged = vi.mocked(console.log).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('4.123456');
  });
});

describe('TrackingEngine: the end of the day', () => {
  // The answer is a function, so the same run is played once with success and once with status
  // 503; a failed last report must end the loop too.
  it.each([
    { network: 'reachable', answer: (r: TestRequest) => r.flush({}) },
    { network: 'failing', answer: (r: TestRequest) => r.flush({}, { status: 503, statusText: 'Down' }) },
  ])('a loop started at 17:50 sends its report crossing 18:00 last, network $network', async ({ answer }) => {
    vi.setSystemTime(new Date(2024, 4, 14, 17, 50, 0));
    const h = setup();
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    const sent: TestRequest[] = [];
    // Six periods run on to 18:20, well past the last expected report, so a loop that failed to
    // stop would show up as extra requests.
    for (let i = 0; i < 6; i++) {
      await vi.advanceTimersByTimeAsync(300_000);
      const due = pings(h);
      due.forEach(answer);
      sent.push(...due);
    }
    // 17:55, 18:00 (not past the end yet) and 18:05, the last.
    expect(sent).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
    expect(h.geolocation.state.running).toBe(false);
    expect(h.mode.state.enabled).toBe(false);
    expect(h.session.active).toBe(true); // home does not resume it in this run
  });

  // The end itself counts as too late: a reading equal to 18:00:00 starts nothing, while 17:59:59
  // in the next case still does.
  it.each(['18:00:00', '18:00:01', '23:59:00'])('a start reading of %s or later starts nothing and clears the flag', async (at) => {
    const [hh, mm, ss] = at.split(':').map(Number);
    vi.setSystemTime(new Date(2024, 4, 14, hh, mm, ss));
    const h = setup();
    // The stub's flag begins as false, so it is raised here to make the clearing visible.
    h.session.active = true;
    expect(await start(h, [{ time: 5, time_to_end: '18:00:00' }])).toBe('not-started');
    // The exact list shows that background mode is turned on before the reading is judged and
    // turned off again afterwards.
    expect(h.mode.state.calls).toEqual(['setDefaults', 'enable', 'configure', 'disable']);
    expect(h.session.active).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start at 17:59:59 runs', async () => {
    vi.setSystemTime(new Date(2024, 4, 14, 17, 59, 59));
    expect(await start(setup(), [{ time: 5, time_to_end: '18:00:00' }])).toBe('started');
  });
});

describe('TrackingEngine: rates that start no loop', () => {
  // For the four faulty periods `reportPeriodMs` gives null: 0 and -5 are not above zero, a
  // missing one is undefined and 'five' becomes NaN. The empty answer has no first element to
  // read.
  it.each([
    { rate: [{ time: 0, time_to_end: '18:00:00' }], why: 'a zero period' },
    { rate: [{ time: -5, time_to_end: '18:00:00' }], why: 'a negative period' },
    { rate: [{ time_to_end: '18:00:00' }], why: 'no period' },
    { rate: [{ time: 'five', time_to_end: '18:00:00' }], why: 'a period that is not a number' },
    { rate: [], why: 'an empty answer' },
  ])('$why: background mode untouched, no timer, flag unchanged', async ({ rate }) => {
    const h = setup();
    // 'failed' differs from 'not-started': there, background mode is switched on and off and the
    // flag cleared; here neither is touched.
    expect(await start(h, rate)).toBe('failed');
    expect(h.mode.state.calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(h.session.active).toBe(false);
  });

  it('a failed ping-rate request starts nothing', async () => {
    const h = setup();
    // Calls the engine directly because `start` would answer the request with success.
    const outcome = h.engine.getPingRate({ teamId: 7, agentId: 42, zoneId: 9, startReading: new Date() });
    h.backend.expectOne(PING_RATE).flush({}, { status: 500, statusText: 'Error' });
    expect(await outcome).toBe('failed');
    expect(h.mode.state.enabled).toBe(false);
  });
});

describe('TrackingEngine: stopping', () => {
  it('the end of work stops timers, background location and background mode, leaving the flag set', async () => {
    const h = setup();
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    h.engine.stopLoop();
    // An hour would hold twelve periods, so a surviving timer could not go unnoticed.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(pings(h)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(h.geolocation.state.running).toBe(false);
    expect(h.mode.state.enabled).toBe(false);
    // While the flag stays set, `verifyRoutesActivated` returns 'none', so home does not bring the
    // ended loop back.
    expect(h.session.active).toBe(true);
  });

  it('logout stops everything and clears the flag', async () => {
    const h = setup();
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    h.engine.stopAtLogout();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(pings(h)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(h.geolocation.state.running).toBe(false);
    expect(h.mode.state.enabled).toBe(false);
    // Unlike `stopLoop`, logout lowers the flag, which lets home look for a route again after the
    // next sign-in.
    expect(h.session.active).toBe(false);
  });

  it('a ping rate answered after logout starts no loop', async () => {
    const h = setup();
    const outcome = h.engine.getPingRate({ teamId: 7, agentId: 42, zoneId: 9, startReading: new Date(), position: HERE });
    // Logout falls between the request and its answer. The request has to stay open, since a
    // cancelled one cannot be flushed; it is the late answer that must be ignored.
    h.engine.stopAtLogout();
    h.backend.expectOne(PING_RATE).flush([{ time: 5, time_to_end: '18:00:00' }]);
    expect(await outcome).toBe('failed');
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(pings(h)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(h.mode.state.enabled).toBe(false);
    expect(h.geolocation.state.running).toBe(false);
    expect(h.session.active).toBe(false);
  });

  it('a second start replaces the running loop: one report per period', async () => {
    const h = setup();
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    await vi.advanceTimersByTimeAsync(60_000);
    await start(h, [{ time: 5, time_to_end: '18:00:00' }]);
    await vi.advanceTimersByTimeAsync(600_000);
    // The second loop reports 5 and 10 minutes after its own start. Had the first kept running,
    // its reports at 4 and 9 minutes would make four.
    expect(pings(h)).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(2);
  });

  it('a late answer of a replaced loop does not end the loop running now', async () => {
    vi.setSystemTime(new Date(2024, 4, 14, 17, 59, 0));
    const h = setup();
    await start(h, [{ time: 1, time_to_end: '18:00:00' }]);
    await vi.advanceTimersByTimeAsync(60_000); // report at 18:00, left in flight
    const [inFlight] = pings(h);
    await start(h, [{ time: 1, time_to_end: '20:00:00' }]);
    // Moves the date past the first loop's end of 18:00 without firing a timer, so the late answer
    // belongs to a loop whose day is over while the new one runs until 20:00. Both timers of the
    // new loop must remain.
    vi.setSystemTime(new Date(2024, 4, 14, 18, 0, 30));
    inFlight.flush({});
    expect(vi.getTimerCount()).toBe(2);
  });
});

describe('TrackingEngine: resumption at home', () => {
  const ROUTES = new RegExp(`^${BASE}/es/api/v4/work_zones/routes/42/\\?date=2024-05-14&is_bag=False$`);

  async function resume(h: Harness, results: unknown[]) {
    const outcome = h.engine.verifyRoutesActivated();
    // The engine reads the profile asynchronously before it asks for routes, so promises have to
    // run before the request can be expected.
    await vi.advanceTimersByTimeAsync(0);
    h.backend.expectOne((r) => ROUTES.test(r.urlWithParams)).flush({ results });
    await vi.advanceTimersByTimeAsync(0);
    return outcome;
  }

  it('resumes for the zone of the first programmed route in development, as text', async () => {
    const h = setup();
    // Not awaited: `resume` settles with the engine's outcome, which here still needs the ping
    // rate answered below. The text '1' counts as in development and comes first, so zone 2 is
    // chosen over zone 3.
    const outcome = resume(h, [
      { status: 0, work_zone: { id: 1 } },
      { status: '1', work_zone: { id: 2 } },
      { status: 1, work_zone: { id: 3 } },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    h.backend.expectOne(PING_RATE).flush([{ time: 5, time_to_end: '18:00:00' }]);
    expect(await outcome).toBe('started');
    expect(h.mode.state.notice.text).toBe('');
    // The position is given to the fake only now; a 10 s fix has to pick it up before the report
    // at 300 s.
    h.geolocation.state.position = HERE;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(parts(pings(h)[0])).toContainEqual(['work_zone_id', '2']);
  });

  // Each row is a list of arguments, so the results array is wrapped once more; the second row
  // passes an empty list of routes.
  it.each([[[{ status: 0, work_zone: { id: 1 } }, { status: 2, work_zone: { id: 2 } }]], [[]]])(
    'without a route in development asks no ping rate (%j)',
    async (results) => {
      const h = setup();
      expect(await resume(h, results)).toBe('none');
      h.backend.expectNone(PING_RATE);
      expect(h.mode.state.calls).toEqual([]);
    },
  );

  it('a search still under way at logout starts nothing, and the next sign-in\'s home looks again', async () => {
    const h = setup();
    const ended = h.engine.verifyRoutesActivated();
    await vi.advanceTimersByTimeAsync(0);
    // Taking the first search off the open list here lets `resume` find exactly one routes
    // request, the new one.
    const stale = h.backend.expectOne((r) => ROUTES.test(r.urlWithParams));
    h.engine.stopAtLogout();

    const next = resume(h, [{ status: 0, work_zone: { id: 1 } }]);
    expect(await next).toBe('none');
    // The old answer does hold a route in development, so it would start a loop if the engine
    // still acted on it after logout.
    stale.flush({ results: [{ status: 1, work_zone: { id: 2 } }] });
    expect(await ended).toBe('none');
    h.backend.expectNone(PING_RATE);
    expect(h.mode.state.calls).toEqual([]);
  });

  it('does nothing while a loop is flagged active', async () => {
    const h = setup();
    h.session.active = true;
    expect(await h.engine.verifyRoutesActivated()).toBe('none');
    // Fails if a request is still open, so not even the routes search may have gone out.
    h.backend.verify();
  });
});

describe('TrackingService', () => {
  it('stops the loop when the session ends', async () => {
    // The stub gains the stream that tells whether someone is signed in; it begins with true, as
    // during a session.
    const session = Object.assign(new SessionStub(), { authState$: new BehaviorSubject<boolean | null>(true) });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: session },
        { provide: APIService, useValue: { getFormToken: () => of([{ time: 5, time_to_end: '18:00:00' }]), postFormToken: () => of({}) } },
        { provide: BackgroundGeolocation, useClass: BackgroundGeolocationFake },
        { provide: BackgroundMode, useClass: BackgroundModeFake },
      ],
    });
    const tracking = TestBed.inject(TrackingService);
    expect(await tracking.getPingRate({ teamId: 7, agentId: 42, zoneId: 9, startReading: new Date(), position: HERE })).toBe('started');

    session.authState$.next(false);
    // No time is advanced after the emission, so the timers must be cleared synchronously while
    // the stream delivers false.
    expect(vi.getTimerCount()).toBe(0);
    expect(session.active).toBe(false);
    expect((TestBed.inject(BackgroundMode) as BackgroundModeFake).state.enabled).toBe(false);
  });
});
