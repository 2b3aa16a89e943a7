import { AKITA_ENTRY_KEY, PersistHandle, createPersistedStorage, persistStores } from './store-base/persist-stores';
import type { PersistedEntry } from './store-base/persisted-entry';

/** Only the surveys and the answers queued offline survive a restart in a release build. */
export const PRODUCTION_PERSISTED_STORES = ['data-collection', 'answered-surveys'];

export const DEVELOPMENT_PERSISTED_STORES = [
  'follows',
  'work-zones',
  'routes-closed',
  'routes-open',
  'field-management',
  'field-management-list',
  'field-management-list-b2b',
  'field-management-index',
  'claims',
  'data-collection',
  'answered-surveys',
  'activity',
  'barcode-scan-data',
  'barcode-qr-code-scanner',
];

export interface PersistedStoresSetUp {
  handle: PersistHandle;
  /** Where photos and files are kept beside the entry (the queued answers' among them). */
  entry: PersistedEntry;
}

/**
 * The persisted entry and the values kept beside it, on the phone's embedded database. Once the
 * entry has been read, the answer queue's photos are looked after (moved out of the entry where an
 * earlier version kept them inside, leftovers removed); that code, and the code that keeps such
 * values, loads only then.
 */
export function setUpPersistedStores(production: boolean, onError?: (error: unknown) => void): PersistedStoresSetUp {
  const storage = createPersistedStorage();
  const handle = persistStores({
    key: AKITA_ENTRY_KEY,
    include: production ? PRODUCTION_PERSISTED_STORES : DEVELOPMENT_PERSISTED_STORES,
    storage,
    onError,
  });
  const entry: PersistedEntry = { storage, options: { onError, flushed: () => handle.flushed() } };
  void handle.ready
    .then(() => Promise.all([import('./answered-surveys/queued-files-upkeep'), import('./store-base/persisted-blobs')]))
    .then(([{ keepQueuedFiles }, { persistedBlobsBeside }]) => keepQueuedFiles(persistedBlobsBeside(entry)))
    .catch((error: unknown) => onError?.(error));
  return { handle, entry };
}
