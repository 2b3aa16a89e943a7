/**
 * Counts what the position-report loop costs over a simulated working day: back-end requests and
 * timer callbacks, with virtual timers and a virtual clock (no real waiting). Run with
 * `npm run bench:tracking`. Exits non-zero when the loop does more than one report per period or
 * any timer work beside the 10 s fix.
 */
import { Observable, Subject, of } from 'rxjs';

// ---- virtual clock and timers -------------------------------------------------------------
const RealDate = Date;
let now = new RealDate(2024, 4, 14, 10, 0, 0).getTime();
interface VirtualTimer {
  id: number;
  at: number;
  every: number | null;
  fn: () => void;
  label: string;
}
const timers = new Map<number, VirtualTimer>();
const callbacks = new Map<string, number>();
let nextId = 1;

/**
 * Gives the virtual time when built without arguments and otherwise behaves as the real Date, so
 * code that parses or copies dates still works.
 */
class VirtualDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) {
      super(now);
    } else {
      super(...(args as [number]));
    }
  }
  static override now(): number {
    return now;
  }
}
globalThis.Date = VirtualDate as DateConstructor;

/**
 * Nothing runs here: the timer waits in the map until advance() reaches its time. The label
 * carries kind and period, such as "interval 10000 ms", and the report below finds its counts by
 * that exact text.
 */
function schedule(fn: () => void, ms: number, every: boolean): number {
  const id = nextId++;
  const period = Math.max(0, Number(ms) || 0);
  timers.set(id, { id, at: now + period, every: every ? period : null, fn, label: `${every ? 'interval' : 'timeout'} ${period} ms` });
  return id;
}
/**
 * Ids start at 1, so clearing null (which becomes 0) or undefined (NaN) removes nothing.
 */
const clear = (id: unknown) => void timers.delete(Number(id));
Object.assign(globalThis, {
  setInterval: (fn: () => void, ms?: number) => schedule(fn, ms ?? 0, true),
  setTimeout: (fn: () => void, ms?: number) => schedule(fn, ms ?? 0, false),
  clearInterval: clear,
  clearTimeout: clear,
});

/** Lets promise continuations run, as the event loop would between two timer callbacks. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/**
 * Moves the clock to each due timer in turn, ties going to the one made first, and picks again
 * after every callback so that timers it added or cleared count at once.
 */
async function advance(ms: number): Promise<void> {
  const target = now + ms;
  for (;;) {
    const due = [...timers.values()].filter((t) => t.at <= target).sort((a, b) => a.at - b.at || a.id - b.id)[0];
    if (!due) break;
    now = due.at;
    // Re-armed before the callback runs. The step of at least 1 ms keeps a 0 ms interval from
    // staying due at the same instant, which would hold the loop here forever.
    if (due.every !== null) due.at += Math.max(1, due.every);
    else timers.delete(due.id);
    callbacks.set(due.label, (callbacks.get(due.label) ?? 0) + 1);
    due.fn();
    await settle();
  }
  now = target;
}

// ---- the loop with counting stand-ins --------------------------------------------------------
const { TrackingEngine } = await import('../src/app/core/tracking/tracking-engine');

const requests = new Map<string, number>();
const count = (key: string) => requests.set(key, (requests.get(key) ?? 0) + 1);
let fixes = 0;
/**
 * Answered to the engine as its report period and used for the expected counts below, so both
 * sides follow one number.
 */
const PERIOD_MIN = 5;

const backend = {
  getFormToken: <T>(path: string): Observable<T> => {
    count(`GET ${path}`);
    return of([{ time: PERIOD_MIN, time_to_end: '18:00:00' }] as T);
  },
  postFormToken: <T>(_body: FormData, path: string): Observable<T> => {
    count(`POST ${path}`);
    return of({} as T);
  },
};
let active = false;
let handles: unknown[] = [];
/**
 * Stands for the session's timer bookkeeping: it keeps the handles it is given, and
 * clearPingInterval hands them to the virtual clear, which takes those timers out of the map.
 */
const session = {
  get_profile: async () => null,
  setPingIntervalActive: (val: boolean, a: unknown, b: unknown = null) => ((active = val), (handles = [a, b])),
  getPingIntervalActive: () => active,
  clearPingInterval: () => handles.forEach(clear),
};
const geolocation = {
  location$: new Subject<{ latitude: number; longitude: number }>(),
  configure: async () => undefined,
  start: async () => undefined,
  stop: async () => undefined,
  getCurrentLocation: async () => {
    fixes++;
    return { latitude: 4.6486, longitude: -74.0628 };
  },
};
const backgroundMode = {
  activate$: new Subject<void>(),
  setDefaults: () => undefined,
  configure: () => undefined,
  enable: () => undefined,
  disable: () => undefined,
  isEnabled: () => false,
  disableWebViewOptimizations: () => undefined,
};

console.log = () => undefined; // the loop's own log lines
const engine = new TrackingEngine(backend, session, { geolocation, backgroundMode } as never, true);
const started = await engine.getPingRate({ teamId: 21, agentId: 101, zoneId: 302, startReading: new Date(), position: { latitude: 4.6486, longitude: -74.0628 } });
await settle();

const DAY_MS = 8 * 60 * 60 * 1000;
const EXTRA_MS = 60 * 60 * 1000; // one more hour: nothing may happen after the end time
await advance(DAY_MS + EXTRA_MS);

// ---- report ---------------------------------------------------------------------------------
const out = (line: string) => process.stdout.write(line + '\n');
const periodMs = PERIOD_MIN * 60_000;
const reports = requests.get('POST /es/api/v4/work_zones/ping/') ?? 0;
const reportTicks = callbacks.get(`interval ${periodMs} ms`) ?? 0;
const fixTicks = callbacks.get('interval 10000 ms') ?? 0;
const other = [...callbacks.entries()].filter(([label]) => label !== `interval ${periodMs} ms` && label !== 'interval 10000 ms');

out(`Tracking loop over a simulated 8-hour day (10:00 to 18:00, one report every ${PERIOD_MIN} min), then one more hour:`);
out(`  start: ${started}`);
out('  requests:');
for (const [key, n] of requests) out(`    ${String(n).padStart(5)}  ${key}`);
out('  timer callbacks:');
for (const [label, n] of callbacks) out(`    ${String(n).padStart(5)}  ${label}`);
out(`  fixes asked: ${fixes}`);
out(`  timers left armed: ${timers.size}`);

/**
 * 28,800,000 / 300,000 + 1 = 97 reports: the 96th falls at 18:00 sharp and the 97th at 18:05. Fix
 * ticks must then number 97 × 300,000 / 10,000 = 2,910, up to and including 18:05.
 */
const expectedReports = DAY_MS / periodMs + 1; // the report crossing 18:00 is the last
/**
 * Each entry is false or a message, so filter(Boolean) leaves the messages of the checks that
 * failed.
 */
const failures = [
  reports !== reportTicks && `reports (${reports}) differ from report ticks (${reportTicks})`,
  reports !== expectedReports && `expected ${expectedReports} reports, got ${reports}`,
  fixTicks !== (expectedReports * periodMs) / 10_000 && `fix ticks ${fixTicks} do not stop with the last report`,
  other.length > 0 && `other timer work: ${other.map(([l, n]) => `${n}× ${l}`).join(', ')}`,
  timers.size > 0 && `${timers.size} timers still armed after the end time`,
].filter(Boolean);
if (failures.length) {
  out('FAILED: ' + failures.join('; '));
  process.exitCode = 1;
} else {
  out(`OK: one request per period, no timer work beside the 10 s fix, nothing after the end time.`);
}
