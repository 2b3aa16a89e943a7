/**
 * What the offline answer queue costs on a cheap phone: the browser-test build in Chromium with the
 * CPU slowed four times, a phone viewport and the stand-in back end, for persisted entries holding
 * N = 0, 10 and 50 queued answer sets with a ~450 kB photo each. The entry is seeded in the format
 * phones hold today (photos as data text), the app is started once (it may rewrite the entry in
 * its own format), and the second start is measured:
 * - the start-up read of the entry, and the JS heap once started (after a garbage collection);
 * - an unrelated persisted change (a pull on the survey list) from its answer until its entry
 *   write has finished (median of fifteen, after one untimed), and the longest task meanwhile;
 * - the synchronisation of the whole queue on a reconnection: writes of the entry, bytes they
 *   carry (photo bytes among them), and the total of long tasks.
 * Needs `npm run build:e2e` first; run inside your own network namespace: `npm run bench:queue`.
 * Exits non-zero when a figure misses its bound (see BOUNDS).
 */
import type { CDPSession, Page } from '@playwright/test';

import { APP, benchSignedIn, navigateInApp, openHome } from './bench-browser.mts';

const COUNTS = [0, 10, 50];
const PHOTO_BYTES = 450 * 1024;
const CPU_SLOWDOWN = 4;
/** Pulls timed per N; their median is reported. */
const PULLS = 15;

const BOUNDS = {
  /** An unrelated change at the largest queue against the empty one. */
  changeFlushRatio: 1.5,
  changeLongestTaskMs: 50,
  syncEntryWrites: 10,
  syncLongTasksMs: 1000,
  heapRatio: 1.3,
};

/**
 * Installed before the app's own code: times every read of the entry, records every write to the
 * app's object store (its key, the bytes of the value, photo bytes in it, when its transaction
 * ended) and every long task. Plain text, so the runner's compiler adds nothing the page lacks.
 */
const INSTRUMENT = `(() => {
  const STORE = 'talvora-storage';
  const ENTRY = 'AkitaTalvora';
  const bench = { reads: [], writes: [], longTasks: [], online: [] };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100000);
  function measure(value, out) {
    if (typeof value === 'string') {
      out.bytes += value.length;
      if (value.startsWith('data:') && value.length > 1024) out.photoBytes += value.length;
    } else if (value instanceof Blob) {
      out.bytes += value.size;
      out.photoBytes += value.size;
    } else if (Array.isArray(value)) {
      for (const item of value) measure(item, out);
    } else if (value !== null && typeof value === 'object') {
      for (const key of Object.keys(value)) {
        out.bytes += key.length;
        measure(value[key], out);
      }
    } else {
      out.bytes += 8;
    }
    return out;
  }
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const began = performance.now();
    const request = get.call(this, key);
    if (this.name === STORE && key === ENTRY) {
      const read = { began, ms: null, failed: false };
      bench.reads.push(read);
      request.addEventListener('success', () => (read.ms = performance.now() - began));
      request.addEventListener('error', () => ((read.ms = performance.now() - began), (read.failed = true)));
    }
    return request;
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const began = performance.now();
    const request = put.call(this, value, key);
    if (this.name === STORE) {
      const write = { key: String(key), entry: key === ENTRY, began, done: null, ...measure(value, { bytes: 0, photoBytes: 0 }) };
      bench.writes.push(write);
      const end = () => (write.done = performance.now());
      this.transaction.addEventListener('complete', end);
      this.transaction.addEventListener('abort', end);
      this.transaction.addEventListener('error', end);
    }
    return request;
  };
  addEventListener('online', () => bench.online.push(performance.now()));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Write {
  key: string;
  entry: boolean;
  began: number;
  done: number | null;
  bytes: number;
  photoBytes: number;
}

interface BenchLog {
  reads: { began: number; ms: number | null; failed: boolean }[];
  writes: Write[];
  longTasks: { start: number; ms: number }[];
  online: number[];
}

interface Figures {
  n: number;
  /** Sets the stand-in received with their whole photo. */
  posted: number;
  readMs: number;
  heapMb: number;
  changeMs: number;
  changeLongestMs: number;
  syncMs: number;
  syncEntryWrites: number;
  syncEntryMb: number;
  syncPhotoMbInEntry: number;
  syncLongTasksMs: number;
}

const ADMIN = 'http://127.0.0.1:3000/__admin';

/** Answer sets the stand-in received with a photo of the seeded size. */
async function postedWithPhoto(): Promise<number> {
  const all = (await (await fetch(`${ADMIN}/requests`)).json()) as { method: string; path: string; parts?: { name: string; size?: number }[] }[];
  return all.filter((r) => r.method === 'POST' && r.path.endsWith('/save_survey/') && r.parts?.some((p) => p.name === 'q_photo' && p.size === PHOTO_BYTES)).length;
}

const log = (page: Page) => page.evaluate('window.__bench') as Promise<BenchLog>;
const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** Waits until every write begun so far has ended and none began for `quietMs`. */
async function settled(page: Page, quietMs = 1000): Promise<void> {
  for (let i = 0; i < 600; i++) {
    const { writes } = await log(page);
    const t = await now(page);
    const last = Math.max(0, ...writes.map((w) => w.done ?? Number.POSITIVE_INFINITY));
    if (writes.every((w) => w.done !== null) && t - last >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the persisted writes never settled');
}

/**
 * Writes the entry as a phone of today holds it: the three surveys, and N answer sets of survey 41
 * in its record, each with its own photo as data text. Runs on a page of the app's origin.
 */
async function seed(page: Page, n: number): Promise<void> {
  await page.evaluate(`(async () => {
    const photo = (i) => {
      const bytes = new Uint8Array(${PHOTO_BYTES});
      for (let at = 0; at < bytes.length; at += 65536) crypto.getRandomValues(bytes.subarray(at, Math.min(at + 65536, bytes.length)));
      bytes[0] = 0xff; bytes[1] = 0xd8; bytes[2] = i & 0xff;
      let text = '';
      for (let at = 0; at < bytes.length; at += 8192) text += String.fromCharCode(...bytes.subarray(at, at + 8192));
      return { dataUrl: 'data:image/jpeg;base64,' + btoa(text), name: 'fachada-' + i + '.jpg', type: 'image/jpeg' };
    };
    const q = (name, body, code, required, answer) => {
      const question = { form_field_name: name, body, color: null, required, is_dependent: false, form_type: { alphanumeric_fix_id: code, name: 'F' + code }, answeroption_set: [], min_length_answer: null, max_length_answer: null, consecutive: 1, file_answer: {} };
      if (answer !== undefined) question.answer = answer;
      return question;
    };
    const sets = [];
    for (let i = 0; i < ${n}; i++) {
      sets.push({
        survey: 41,
        agent_id: 101,
        work_zone_id: null,
        key: 'bench-' + i,
        questions: [
          q('q_attended', '¿Fue atendido a tiempo?', '1', true, i % 2 === 0),
          q('q_service', '¿Cómo califica el servicio?', '2', true, 13),
          q('q_comment', 'Comentario breve', '4', false, 'Bien'),
          q('q_people', 'Personas en el hogar', '5', true, String(1000 + i)),
          q('q_visit_day', 'Fecha de la visita', '6', false, '2024-05-14T00:00:00'),
          q('q_photo', 'Foto de la fachada', '9', false, photo(i)),
        ],
      });
    }
    const surveys = await (await fetch('http://localhost:3000/es/api/v4/data_collection/surveys/3/101/2/', { headers: { Authorization: 'Bearer seed-access-ana' } })).json();
    const state = (records, active) => ({ entities: Object.fromEntries(records.map((r) => [String(r.id), r])), ids: records.map((r) => r.id), active, loading: false, error: null });
    const survey41 = surveys.results.find((s) => s.id === 41);
    const queued = ${n} === 0 ? state([], null) : state([{ ...survey41, offline_response_set: sets }], 41);
    const entry = { 'data-collection': state(surveys.results, null), 'answered-surveys': queued, __stores: ['data-collection', 'answered-surveys'] };
    await new Promise((resolve, reject) => {
      const open = indexedDB.open('Akita');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction('talvora-storage', 'readwrite');
        const objects = tx.objectStore('talvora-storage');
        objects.clear();
        objects.put(entry, 'AkitaTalvora');
        tx.oncomplete = () => (db.close(), resolve());
        tx.onerror = () => reject(tx.error);
      };
    });
  })()`);
}

/** A page of the app's origin on which the app does not run, so its database can be changed. */
async function offApp(page: Page): Promise<void> {
  await page.goto(`${APP}/assets/i18n/es.json`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * A pull on the survey list: from the end of its answer until the entry write it causes has
 * ended, and the longest task meanwhile.
 */
async function timedPull(page: Page): Promise<{ ms: number; longestMs: number }> {
  const pullFrom = await now(page);
  await page.evaluate(`document.querySelector('app-list-surveys ion-refresher').dispatchEvent(new CustomEvent('ionRefresh'))`);
  let change: Write | undefined;
  let answered = 0;
  for (let i = 0; i < 600 && !change?.done; i++) {
    await page.waitForTimeout(50);
    answered = (await page.evaluate(
      `Math.max(0, ...performance.getEntriesByType('resource').filter((e) => e.name.includes('/data_collection/surveys/')).map((e) => e.responseEnd))`,
    )) as number;
    change = answered > pullFrom ? (await log(page)).writes.find((w) => w.entry && w.began >= answered) : undefined;
  }
  const done = change?.done;
  if (done === undefined || done === null) {
    throw new Error('the pull wrote no entry');
  }
  const { longTasks } = await log(page);
  await settled(page, 300);
  return { ms: done - answered, longestMs: Math.max(0, ...longTasks.filter((t) => t.start + t.ms >= answered && t.start <= done).map((t) => t.ms)) };
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function measure(page: Page, cdp: CDPSession, n: number): Promise<Figures> {
  await fetch(`${ADMIN}/reset`, { method: 'POST' });
  // The app creates its database on a first start; then the entry is replaced by the seed.
  await openHome(page);
  await settled(page, 300);
  await offApp(page);
  await seed(page, n);
  // First start on the seeded entry: whatever the app rewrites at start is done before measuring.
  await openHome(page);
  await settled(page);
  await openHome(page);
  await settled(page);
  const started = await log(page);
  const readMs = started.reads[0]?.ms ?? Number.NaN;
  const heap = await heapMb(cdp);

  // The survey list, then pulls: each answer refills the survey store, which is persisted.
  await navigateInApp(page, '/data-collection');
  await page.locator('app-list-surveys .list-surveys__entry').first().waitFor();
  await settled(page);
  // One untimed pull first: the first write after start also pays for compiling its code.
  await timedPull(page);
  const pulls: { ms: number; longestMs: number }[] = [];
  for (let pull = 0; pull < PULLS; pull++) {
    pulls.push(await timedPull(page));
  }
  const changeMs = median(pulls.map((p) => p.ms));
  const changeLongestMs = Math.max(...pulls.map((p) => p.longestMs));

  // A reconnection on the list sends the whole queue.
  const toast = n === 0 ? 'No tienes respuestas pendientes por sincronizar' : 'Las respuestas se han sincronizado correctamente';
  await page.context().setOffline(true);
  await page.waitForTimeout(200);
  await page.context().setOffline(false);
  await page.locator('ion-toast').filter({ hasText: toast }).waitFor({ timeout: 120_000 });
  await settled(page);
  const synced = await log(page);
  const from = synced.online[synced.online.length - 1];
  const syncWrites = synced.writes.filter((w) => w.entry && w.began >= from);
  const until = Math.max(from, ...syncWrites.map((w) => w.done ?? from));
  return {
    n,
    posted: await postedWithPhoto(),
    readMs,
    heapMb: heap,
    changeMs,
    changeLongestMs,
    syncMs: until - from,
    syncEntryWrites: syncWrites.length,
    syncEntryMb: syncWrites.reduce((sum, w) => sum + w.bytes, 0) / 1024 / 1024,
    syncPhotoMbInEntry: syncWrites.reduce((sum, w) => sum + w.photoBytes, 0) / 1024 / 1024,
    syncLongTasksMs: synced.longTasks.filter((t) => t.start >= from && t.start <= until).reduce((sum, t) => sum + t.ms, 0),
  };
}

function table(rows: Figures[]): void {
  const line = (cells: (string | number)[]) => console.log(cells.map((c) => String(c).padStart(12)).join(''));
  line(['N', 'posted', 'read ms', 'heap MB', 'change ms', 'longest ms', 'sync ms', 'entry wr', 'entry MB', 'photo MB', 'long ms']);
  for (const r of rows) {
    line([
      r.n,
      r.posted,
      r.readMs.toFixed(1),
      r.heapMb.toFixed(1),
      r.changeMs.toFixed(1),
      r.changeLongestMs.toFixed(0),
      r.syncMs.toFixed(0),
      r.syncEntryWrites,
      r.syncEntryMb.toFixed(2),
      r.syncPhotoMbInEntry.toFixed(2),
      r.syncLongTasksMs.toFixed(0),
    ]);
  }
  console.log(
    '(posted: sets the back end received with their whole photo; read: start-up read of the entry; heap: JS heap after start-up; change: a survey-list pull from its answer until the entry is written, and the longest task meanwhile; ' +
      'sync: a reconnection sending the whole queue, with the entry writes, the bytes and photo bytes they carry, and the long-task total)',
  );
}

function misses(rows: Figures[]): string[] {
  const empty = rows.find((r) => r.n === 0);
  const full = rows.find((r) => r.n === Math.max(...COUNTS));
  if (!empty || !full) {
    return ['missing rows'];
  }
  const out: string[] = rows.filter((r) => r.posted !== r.n).map((r) => `N=${r.n}: ${r.posted} sets arrived whole`);
  if (full.changeMs > BOUNDS.changeFlushRatio * empty.changeMs) out.push(`change at N=${full.n} takes more than ${BOUNDS.changeFlushRatio}× N=0`);
  if (full.changeLongestMs > BOUNDS.changeLongestTaskMs) out.push(`change at N=${full.n} has a task over ${BOUNDS.changeLongestTaskMs} ms`);
  if (full.syncEntryWrites > BOUNDS.syncEntryWrites) out.push(`sync writes the entry more than ${BOUNDS.syncEntryWrites} times`);
  if (full.syncPhotoMbInEntry > 0) out.push('sync writes photos into the entry');
  if (full.syncLongTasksMs >= BOUNDS.syncLongTasksMs) out.push(`sync long tasks reach ${BOUNDS.syncLongTasksMs} ms`);
  if (full.heapMb > BOUNDS.heapRatio * empty.heapMb) out.push(`heap at N=${full.n} more than ${BOUNDS.heapRatio}× N=0`);
  return out;
}

const failed = await benchSignedIn(async (page) => {
  await page.addInitScript(INSTRUMENT);
  // Emulated network conditions: a sandbox without a network route would otherwise start offline.
  await page.context().setOffline(false);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const rows: Figures[] = [];
  for (const n of COUNTS) {
    rows.push(await measure(page, cdp, n));
  }
  console.log(`offline answer queue, CPU ×${CPU_SLOWDOWN}, photos of ${PHOTO_BYTES / 1024} kB:`);
  table(rows);
  const missed = misses(rows);
  missed.forEach((m) => console.error(`over bound: ${m}`));
  return missed.length > 0;
});
process.exit(failed ? 1 : 0);
