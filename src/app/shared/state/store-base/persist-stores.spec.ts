import localforage from 'localforage';

import { PRODUCTION_PERSISTED_STORES, DEVELOPMENT_PERSISTED_STORES } from '../persisted-stores';
import { EntityStore } from './entity-store';
import { AKITA_ENTRY_KEY, PersistedEntryStorage, createPersistedStorage, persistStores } from './persist-stores';
import { storeRegistry } from './store-registry';

interface Survey {
  id: number;
  name: string;
}

describe('persistStores on IndexedDB', () => {
  let storage: LocalForage;

  beforeEach(async () => {
    storeRegistry.clear();
    storage = localforage.createInstance({ name: 'Akita', version: 1.0, storeName: 'talvora-storage' });
    await storage.removeItem(AKITA_ENTRY_KEY);
  });

  it('writes nothing on a first run until an included store changes, then the whole state', async () => {
    const surveys = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    await handle.ready;
    await handle.flushed();
    expect(await storage.getItem(AKITA_ENTRY_KEY)).toBeNull();

    surveys.set([{ id: 1, name: 'Encuesta' }]);
    surveys.setActive(1);
    await handle.flushed();
    const entry = await storage.getItem<Record<string, { active: number; entities: Record<string, Survey> }>>(AKITA_ENTRY_KEY);
    expect(entry?.['data-collection'].active).toBe(1);
    expect(entry?.['data-collection'].entities['1']).toEqual({ id: 1, name: 'Encuesta' });
    handle.destroy();
  });

  it('restores saved state into stores created before and after the read', async () => {
    await storage.setItem(AKITA_ENTRY_KEY, {
      'data-collection': { entities: { 5: { id: 5, name: 'Guardada' } }, ids: [5], active: 5, loading: false, error: null },
      'answered-surveys': { entities: { 9: { id: 9, name: 'Pendiente' } }, ids: [9], active: null, loading: false, error: null },
    });
    const early = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    early.set([{ id: 1, name: 'Antes de leer' }]);
    await handle.ready;
    // The change made before the read is kept beside the saved entities.
    expect(early.getValue().ids).toEqual([5, 1]);

    const late = new EntityStore<Survey>('answered-surveys');
    expect(late.getValue().entities['9']).toEqual({ id: 9, name: 'Pendiente' });
    handle.destroy();
  });

  it('production ignores stores outside its list and leaves their saved properties untouched', async () => {
    const foreign = { entities: { 3: { id: 3, name: 'Zona' } }, ids: [3], active: 3, loading: false, error: null };
    await storage.setItem(AKITA_ENTRY_KEY, { 'work-zones': foreign, other: 'kept' });
    const zones = new EntityStore<Survey>('work-zones');
    const surveys = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    await handle.ready;
    expect(zones.getValue().ids).toEqual([]);

    zones.set([{ id: 4, name: 'Nueva' }]);
    surveys.set([{ id: 2, name: 'Encuesta' }]);
    await handle.flushed();
    const entry = await storage.getItem<Record<string, unknown>>(AKITA_ENTRY_KEY);
    expect(entry?.['work-zones']).toEqual(foreign);
    expect(entry?.['other']).toBe('kept');
    expect(entry?.['data-collection']).toBeDefined();
    handle.destroy();
  });

  it('goes on in memory when the database cannot be read or written', async () => {
    const broken: PersistedEntryStorage = {
      getItem: () => Promise.reject(new Error('read')),
      setItem: () => Promise.reject(new Error('write')),
    };
    const surveys = new EntityStore<Survey>('data-collection');
    const failures: unknown[] = [];
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: ['data-collection'], storage: broken, onWriteError: (e) => failures.push(e) });
    await handle.ready;
    surveys.set([{ id: 1, name: 'x' }]);
    await expect(handle.flushed()).resolves.toBeUndefined();
    expect(surveys.getValue().ids).toEqual([1]);
    // The failed write is reported, not swallowed.
    expect(failures).toHaveLength(1);
    handle.destroy();
  });

  it('a change made before the saved entry is read joins the restored state and is written', async () => {
    await storage.setItem(AKITA_ENTRY_KEY, {
      'data-collection': { entities: { 5: { id: 5, name: 'Guardada' } }, ids: [5], active: 5, loading: false, error: null },
      __stores: ['data-collection'],
    });
    const surveys = new EntityStore<Survey>('data-collection');
    const handle = persistStores({ key: AKITA_ENTRY_KEY, include: ['data-collection'], storage });
    // Before the read has finished: an answer queued while the app starts.
    surveys.add([{ id: 7, name: 'Nueva' }]);
    await handle.ready;
    await handle.flushed();
    expect(surveys.getValue().ids).toEqual([5, 7]);
    expect(surveys.getValue().active).toBe(5);
    const entry = await storage.getItem<Record<string, { ids: number[]; entities: Record<string, Survey> }>>(AKITA_ENTRY_KEY);
    expect(entry?.['data-collection'].ids).toEqual([5, 7]);
    expect(entry?.['data-collection'].entities['7']).toEqual({ id: 7, name: 'Nueva' });
    handle.destroy();
  });

  it('the app storage, loaded on demand, reads and writes the entry phones already hold', async () => {
    await storage.setItem(AKITA_ENTRY_KEY, { 'data-collection': { ids: [5] }, other: 'kept' });
    const appStorage = createPersistedStorage();
    expect(await appStorage.getItem(AKITA_ENTRY_KEY)).toEqual({ 'data-collection': { ids: [5] }, other: 'kept' });
    await appStorage.setItem(AKITA_ENTRY_KEY, { other: 'changed' });
    expect(await storage.getItem(AKITA_ENTRY_KEY)).toEqual({ other: 'changed' });
  });

  it('the development list includes the field stores the release list leaves out', () => {
    expect(PRODUCTION_PERSISTED_STORES).toEqual(['data-collection', 'answered-surveys']);
    expect(DEVELOPMENT_PERSISTED_STORES).toEqual(expect.arrayContaining(['work-zones', 'routes-open', 'activity', 'claims']));
  });
});
