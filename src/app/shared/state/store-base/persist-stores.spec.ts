/*
 * Covers saving chosen stores into one stored entry and bringing them back. The entry is an object
 * with one property per store name, a `__stores` list, and possibly properties that belong to
 * others and must survive. The first suite goes through localforage to see what really ends up
 * stored; the second uses a memory storage that counts calls and can be told to wait or fail, to
 * pin timing and recovery. Tests wait on `ready` for the first read and on `flushed()` for pending
 * writes before they look at the result.
 */
import localforage from 'localforage';

import { PRODUCTION_PERSISTED_STORES, DEVELOPMENT_PERSISTED_STORES } from '../persisted-stores';
import { AnsweredSurvey, OfflineSurveyResponse } from '../answered-surveys/answered-surveys.model';
import { AnsweredSurveysStore } from '../answered-surveys/answered-surveys.store';
import { EntityStore } from './entity-store';
import { MemoryStorage, gate } from './memory-storage.testing';
import { AKITA_ENTRY_KEY, createPersistedStorage, persistStores } from './persist-stores';
import { storeRegistry } from './store-registry';

interface Survey {
  id: number;
  name: string;
}

/**
 * Describes the store properties only; `__stores` and foreign properties in the same entry do not
 * have this shape.
 */
type Entry = Record<string, { ids: (number | string)[]; active?: unknown; entities: Record<string, unknown> }>;

/**
 * Builds a saved state in the full form an entity store holds: record keys are strings, while
 * `ids` keeps the numbers. It is also used as an expected value, so it has to carry every field
 * the store starts with.
 */
const state = <T extends { id: number }>(records: T[], active: number | null = null) => ({
  entities: Object.fromEntries(records.map((r) => [String(r.id), r])),
  ids: records.map((r) => r.id),
  active,
  loading: false,
  error: null,
});

const set = (key: string): OfflineSurveyResponse => ({ survey: 41, key, agent_id: 101, questions: [] });
const record = (keys: string[]): AnsweredSurvey => ({ id: 41, name: 'Satisfacción', question_set: [], offline_response_set: keys.map(set) });
/**
 * Reduces a survey record to the keys of its answer sets, which is how the queue tests see which
 * sets survived and in what order.
 */
const keysOf = (r: AnsweredSurvey | undefined) => r?.offline_response_set?.map((s) => s.key);

describe('persistStores on IndexedDB', () => {
  let storage: LocalForage;

  beforeEach(async () => {
    storeRegistry.clear();
    // These names have to match the ones the app's own storage opens: a test below writes through
    // this instance and reads through the other.
    storage = localforage.createInstance({ name: 'Akita', version: 1.0, storeName: 'talvora-storage' });
    await storage.clear();
  });

  it('writes nothing on a first run until an included store changes, then the whole state', async () => {
    const surveys = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    // Settles even though there is nothing to write; the missing entry then reads as null.
    await handle.flushed();
    expect(await storage.getItem(AKITA_ENTRY_KEY)).toBeNull();

    surveys.set([{ id: 1, name: 'Encuesta' }]);
    surveys.setActive(1);
    await handle.flushed();
    const entry = await storage.getItem<Entry>(AKITA_ENTRY_KEY);
    expect(entry?.['data-collection'].active).toBe(1);
    expect(entry?.['data-collection'].entities['1']).toEqual({ id: 1, name: 'Encuesta' });
    // The answered-surveys store is on the include list too, but none was created in this test, so
    // its name is absent.
    expect(entry?.['__stores']).toEqual(['data-collection']);
    handle.destroy();
  });

  it('restores saved state into stores created before and after the read', async () => {
    await storage.setItem(AKITA_ENTRY_KEY, {
      'data-collection': state([{ id: 5, name: 'Guardada' }], 5),
      'answered-surveys': state([{ id: 9, name: 'Pendiente' }]),
    });
    const early = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    await handle.ready;
    // This store existed before the read, so the saved state is laid into it by the time `ready`
    // resolves.
    expect(early.getValue().ids).toEqual([5]);
    const late = new EntityStore<Survey>('answered-surveys');
    // Checked straight after construction with no wait: a store created after the read has its
    // saved state at once.
    expect(late.getValue().entities['9']).toEqual({ id: 9, name: 'Pendiente' });
    handle.destroy();
  });

  it('production ignores stores outside its list and leaves the properties it does not own untouched', async () => {
    const foreign = state([{ id: 3, name: 'Zona' }], 3);
    await storage.setItem(AKITA_ENTRY_KEY, { 'work-zones': foreign, other: 'kept', __stores: ['work-zones'] });
    const zones = new EntityStore<Survey>('work-zones');
    const surveys = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    await handle.ready;
    // A saved state exists under this name, but the store is not on the list and stays empty.
    expect(zones.getValue().ids).toEqual([]);

    // Changes the unlisted store in memory, to show that the later write carries the entry's old
    // value for it and not this one.
    zones.set([{ id: 4, name: 'Nueva' }]);
    surveys.set([{ id: 2, name: 'Encuesta' }]);
    await handle.flushed();
    const entry = await storage.getItem<Record<string, unknown>>(AKITA_ENTRY_KEY);
    expect(entry?.['work-zones']).toEqual(foreign);
    expect(entry?.['other']).toBe('kept');
    expect(entry?.['data-collection']).toEqual(state([{ id: 2, name: 'Encuesta' }]));
    // The names already listed stay and the newly written store is appended.
    expect(entry?.['__stores']).toEqual(['work-zones', 'data-collection']);
    handle.destroy();
  });

  it('the app storage, loaded on demand, reads and writes the entry phones already hold, and values beside it', async () => {
    await storage.setItem(AKITA_ENTRY_KEY, { 'data-collection': { ids: [5] }, other: 'kept' });
    const appStorage = createPersistedStorage();
    // Getting back what the other instance wrote shows that both open the same database and store.
    expect(await appStorage.getItem(AKITA_ENTRY_KEY)).toEqual({ 'data-collection': { ids: [5] }, other: 'kept' });
    await appStorage.setItem(AKITA_ENTRY_KEY, { other: 'changed' });
    await appStorage.setItem(`${AKITA_ENTRY_KEY}:photo:k:q`, 'beside');
    expect(await storage.getItem(AKITA_ENTRY_KEY)).toEqual({ other: 'changed' });
    expect((await appStorage.keys()).sort()).toEqual([AKITA_ENTRY_KEY, `${AKITA_ENTRY_KEY}:photo:k:q`]);
    await appStorage.removeItem(`${AKITA_ENTRY_KEY}:photo:k:q`);
    expect(await appStorage.keys()).toEqual([AKITA_ENTRY_KEY]);
  });

  it('the development list includes the field stores the release list leaves out', () => {
    // Compared exactly, so adding a store to the release list or reordering it must be matched
    // here; the development list below is only checked for containing some names.
    expect(PRODUCTION_PERSISTED_STORES).toEqual(['data-collection', 'answered-surveys']);
    expect(DEVELOPMENT_PERSISTED_STORES).toEqual(expect.arrayContaining(['work-zones', 'routes-open', 'activity', 'claims']));
  });
});

describe('persistStores writes', () => {
  let storage: MemoryStorage;

  beforeEach(() => {
    storeRegistry.clear();
    storage = new MemoryStorage();
  });

  it('read once; changes in one task give one write; changes during a write give one more, with the latest state', async () => {
    // A foreign property seeds the entry, so the test can see it carried through both writes
    // although storage is read a single time.
    storage.values.set(AKITA_ENTRY_KEY, { other: 'kept' });
    const surveys = new EntityStore<Survey>('data-collection');
    const queue = new EntityStore<Survey>('answered-surveys');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    await handle.ready;

    surveys.set([{ id: 1, name: 'a' }]);
    queue.set([{ id: 2, name: 'b' }]);
    surveys.setActive(1);
    await Promise.resolve();
    // One microtask later the write has still not begun, which is what lets the three changes
    // above share it.
    expect(storage.writes).toHaveLength(0);
    const held = gate();
    // The gate is set before the timer turn that starts the write. The memory storage copies the
    // value first and then waits, so the first write keeps the state from its start, ids [1],
    // whatever changes while it hangs.
    storage.writeGate = held.promise;
    await new Promise((r) => setTimeout(r));
    // The first write is in flight: five more changes of two stores wait for it.
    for (let i = 3; i < 8; i++) {
      surveys.add({ id: i, name: String(i) });
    }
    queue.remove(2);
    // The hanging write already waits on the promise itself, so clearing the field only affects
    // writes that start later.
    storage.writeGate = null;
    held.open();
    await handle.flushed();

    const written = storage.writesOf(AKITA_ENTRY_KEY) as Entry[];
    expect(written).toHaveLength(2);
    expect(written[0]['data-collection'].ids).toEqual([1]);
    // Ids 3 to 7 were added one by one during the first write, yet arrive together in the second.
    expect(written[1]['data-collection'].ids).toEqual([1, 3, 4, 5, 6, 7]);
    expect(written[1]['answered-surveys'].ids).toEqual([]);
    expect(written[1]['other']).toBe('kept');
    // The second write did not read the entry again; the foreign property came from what was kept
    // after the first read.
    expect(storage.reads).toBe(1);
    handle.destroy();
  });

  it('a failed write is reported once and written again with the next change', async () => {
    const surveys = new EntityStore<Survey>('data-collection');
    const errors: unknown[] = [];
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: ['data-collection'], storage, onError: (e) => errors.push(e) });
    await handle.ready;
    storage.failWrites = true;
    surveys.set([{ id: 1, name: 'a' }]);
    await handle.flushed();
    surveys.add({ id: 2, name: 'b' });
    await handle.flushed();
    // Both writes failed, the second with a new change, but the error handler heard of it once.
    expect(errors).toHaveLength(1);
    expect(surveys.getValue().ids).toEqual([1, 2]);

    storage.failWrites = false;
    new EntityStore<Survey>('work-zones').set([{ id: 9, name: 'not included' }]);
    surveys.add({ id: 3, name: 'c' });
    await handle.flushed();
    // The memory storage records a write only when it succeeds, so the single item is the last
    // one. It holds all three ids: the changes of the failed writes were not lost.
    expect((storage.writesOf(AKITA_ENTRY_KEY) as Entry[]).map((e) => e['data-collection'].ids)).toEqual([[1, 2, 3]]);
    handle.destroy();
  });

  it('an answer set queued before a slow first read joins the saved sets of its survey, and the whole is written', async () => {
    storage.values.set(AKITA_ENTRY_KEY, { 'answered-surveys': state([record(['a', 'b'])], 41), __stores: ['answered-surveys'] });
    const slow = gate();
    // Holds the first read open, so the queue changes below happen before the saved state is
    // known.
    storage.readGate = slow.promise;
    const queue = new AnsweredSurveysStore();
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    // While the saved queue is still being read: the same survey gets a set, and another survey a record.
    queue.upsert(record(['c']));
    queue.add({ id: 43, name: 'Censo', question_set: [], offline_response_set: [set('d')] });
    slow.open();
    await handle.flushed();

    // The saved sets a and b come first, then the early c. With a plain "early value wins" merge
    // the list would be just c, and two stored answers would be gone.
    expect(keysOf(queue.getValue().entities['41'])).toEqual(['a', 'b', 'c']);
    // Survey 41 is in both states but listed once, in its saved place; 43 is new and follows.
    expect(queue.getValue().ids).toEqual([41, 43]);
    const [written] = storage.writesOf(AKITA_ENTRY_KEY) as Entry[];
    expect(keysOf(written['answered-surveys'].entities['41'] as AnsweredSurvey)).toEqual(['a', 'b', 'c']);
    expect(keysOf(written['answered-surveys'].entities['43'] as AnsweredSurvey)).toEqual(['d']);
    handle.destroy();
  });

  describe('a failed start-up read', () => {
    // Retry delays run on a fake clock, so nothing is read again until a test advances it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is tried again and reported once; nothing is written over the entry until it is read; then nothing is lost', async () => {
      storage.values.set(AKITA_ENTRY_KEY, { 'answered-surveys': state([record(['a', 'b'])], 41), other: 'kept' });
      // Three reads fail and the fourth succeeds. With delays of 100 and 1000 ms the reads fall at
      // 0, 100, 1100 and 2100 ms: once the list runs out, its last delay is used again.
      storage.failReads = 3;
      const queue = new AnsweredSurveysStore();
      const errors: unknown[] = [];
      const handle = persistStores({
        key: AKITA_ENTRY_KEY,
        include: PRODUCTION_PERSISTED_STORES,
        storage,
        onError: (e) => errors.push(e),
        readRetryDelays: [100, 1000],
      });
      let ready = false;
      // Noted in a flag instead of awaited, because awaiting would hang while the fake clock
      // stands still.
      void handle.ready.then(() => (ready = true));

      // New answers while the saved queue cannot be read: kept in memory only.
      await vi.advanceTimersByTimeAsync(0);
      queue.upsert(record(['c']));
      await vi.advanceTimersByTimeAsync(100);
      // An upsert replaces the field as a whole, so the new list repeats c to keep it; the early
      // state now holds c and d.
      queue.upsert({ ...record(['c', 'd']) });
      await vi.advanceTimersByTimeAsync(1000);
      expect(storage.reads).toBe(3);
      expect(ready).toBe(false);
      // A write at this point would put the early answers over saved sets a and b and the foreign
      // property, neither of which has been read yet.
      expect(storage.writes).toEqual([]);
      expect(errors).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(1000);
      expect(ready).toBe(true);
      await handle.flushed();
      // Saved a and b joined with early c and d, each key once.
      expect(keysOf(queue.getValue().entities['41'])).toEqual(['a', 'b', 'c', 'd']);
      const written = storage.writesOf(AKITA_ENTRY_KEY) as Entry[];
      // The changes made during the outage need no further change to be saved; one write after the
      // successful read carries them all.
      expect(written).toHaveLength(1);
      expect(keysOf(written[0]['answered-surveys'].entities['41'] as AnsweredSurvey)).toEqual(['a', 'b', 'c', 'd']);
      expect(written[0]['other']).toBe('kept');
      // Still one error after three failed reads and a recovery.
      expect(errors).toHaveLength(1);
      handle.destroy();
    });
  });
});
