import { AnyStore, storeRegistry } from './store-registry';

export interface PersistedEntryStorage {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
}

export interface PersistStoresConfig {
  key: string;
  include: string[];
  storage: PersistedEntryStorage;
  /** Told of every failed write (the app hands it to Angular's error handler). */
  onWriteError?: (error: unknown) => void;
}

type PersistedEntry = Record<string, unknown> & { __stores?: string[] };

export interface PersistHandle {
  /** Resolves once the saved entry has been read and applied. */
  ready: Promise<void>;
  /** Resolves once every write issued so far has finished. */
  flushed(): Promise<void>;
  destroy(): void;
}

type EntityLike = { entities: Record<string, unknown>; ids: unknown[]; active?: unknown };

function isEntityState(state: unknown): state is EntityLike {
  const s = state as Partial<EntityLike> | null;
  return typeof s === 'object' && s !== null && typeof s.entities === 'object' && s.entities !== null && Array.isArray(s.ids);
}

/**
 * A saved state with the changes made before it was read laid over it: entities of both (the
 * early ones win and come after the saved ones), the early active id when one is set, and the
 * early values of a flag store.
 */
export function mergeEarlyState(saved: unknown, early: object): object {
  if (isEntityState(saved) && isEntityState(early)) {
    const ids = [...saved.ids, ...early.ids.filter((id) => !saved.ids.some((s) => String(s) === String(id)))];
    const active = early.active !== null && early.active !== undefined ? early.active : saved.active;
    return { ...saved, ...early, entities: { ...saved.entities, ...early.entities }, ids, active };
  }
  return typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? { ...saved, ...early } : early;
}

/**
 * Keeps the included stores in one entry of the embedded database: each store's whole state
 * under its name, written after each change; the entry's other properties are left as they are.
 * A change made before the saved entry has been read is merged into the restored state and
 * written. A failed read leaves the stores with their in-memory state; a failed write is
 * reported through `onWriteError` (the next change writes the whole state again).
 */
export function persistStores(config: PersistStoresConfig): PersistHandle {
  const included = new Set(config.include);
  let entry: PersistedEntry | null = null;
  let loaded = false;
  let writes: Promise<unknown> = Promise.resolve();
  /** Stores changed before the saved entry was read. */
  const early = new Set<string>();

  const apply = (store: AnyStore) => {
    const saved = entry?.[store.name];
    if (early.has(store.name)) {
      // Nothing done before the read is lost: it joins what was saved, and the whole is written.
      early.delete(store.name);
      if (saved !== undefined && saved !== null) {
        store.restore(mergeEarlyState(saved, store.snapshot()));
      }
      write(store);
      return;
    }
    if (saved !== undefined && saved !== null) {
      store.restore(saved as object);
    }
  };

  const write = (store: AnyStore) => {
    writes = writes
      .then(async () => {
        const current = ((await config.storage.getItem<PersistedEntry>(config.key)) ?? {}) as PersistedEntry;
        const filled = new Set(current.__stores ?? []);
        filled.add(store.name);
        const next: PersistedEntry = { ...current, [store.name]: store.snapshot(), __stores: [...filled] };
        await config.storage.setItem(config.key, next);
        entry = next;
      })
      .catch((error: unknown) => config.onWriteError?.(error));
  };

  const ready = config.storage
    .getItem<PersistedEntry>(config.key)
    .then((saved) => {
      entry = saved;
    })
    .catch(() => {
      entry = null;
    })
    .then(() => {
      loaded = true;
      storeRegistry.all().filter((s) => included.has(s.name)).forEach(apply);
    });

  const stop = storeRegistry.listen({
    registered(store) {
      if (loaded && included.has(store.name)) {
        apply(store);
      }
    },
    changed(store) {
      if (!included.has(store.name)) {
        return;
      }
      if (loaded) {
        write(store);
      } else {
        early.add(store.name);
      }
    },
  });

  return { ready, flushed: () => ready.then(() => writes).then(() => undefined), destroy: stop };
}

export const AKITA_DB_NAME = 'Akita';
export const AKITA_DB_VERSION = 1.0;
export const AKITA_STORE_NAME = 'talvora-storage';
export const AKITA_ENTRY_KEY = 'AkitaTalvora';

/**
 * localforage on IndexedDB with the database and object store that phones already hold. The
 * library loads with the first read (the restore at start), so it stays out of the first download.
 */
export function createPersistedStorage(): PersistedEntryStorage {
  let instance: Promise<PersistedEntryStorage> | undefined;
  const storage = (): Promise<PersistedEntryStorage> =>
    (instance ??= import('localforage').then(({ default: localforage }) =>
      localforage.createInstance({
        driver: localforage.INDEXEDDB,
        name: AKITA_DB_NAME,
        version: AKITA_DB_VERSION,
        storeName: AKITA_STORE_NAME,
      }),
    ));
  return {
    getItem: <T>(key: string) => storage().then((s) => s.getItem<T>(key)),
    setItem: <T>(key: string, value: T) => storage().then((s) => s.setItem<T>(key, value)),
  };
}
