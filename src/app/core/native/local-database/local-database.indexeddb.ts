import { Injectable } from '@angular/core';

import { LocalDatabase } from './local-database';

/** Kept apart from the persisted-store entry's database, so neither can touch the other's keys. */
export const LOCAL_DATABASE_NAME = 'mervant';
export const LOCAL_DATABASE_STORE = 'queued-work';

type Instance = ReturnType<LocalForage['createInstance']>;

/**
 * IndexedDB through localforage, on the phone's web view and in the browser alike. The library loads
 * with the first call, so it stays out of the first download.
 */
@Injectable()
export class LocalDatabaseIndexedDb extends LocalDatabase {
  private instance?: Promise<Instance>;

  private db(): Promise<Instance> {
    return (this.instance ??= import('localforage').then(({ default: localforage }) =>
      localforage.createInstance({ driver: localforage.INDEXEDDB, name: LOCAL_DATABASE_NAME, storeName: LOCAL_DATABASE_STORE }),
    ));
  }

  async get<T>(key: string): Promise<T | null> {
    return (await this.db()).getItem<T>(key);
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.db()).setItem<T>(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).removeItem(key);
  }

  async keys(): Promise<string[]> {
    return [...(await (await this.db()).keys())].sort();
  }
}
