import { AKITA_ENTRY_KEY, PersistHandle, createPersistedStorage, persistStores } from './store-base/persist-stores';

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

export function setUpPersistedStores(production: boolean, onWriteError?: (error: unknown) => void): PersistHandle {
  return persistStores({
    key: AKITA_ENTRY_KEY,
    include: production ? PRODUCTION_PERSISTED_STORES : DEVELOPMENT_PERSISTED_STORES,
    storage: createPersistedStorage(),
    onWriteError,
  });
}
