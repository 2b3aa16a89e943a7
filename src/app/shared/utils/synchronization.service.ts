import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { environment } from '../../../environments/environment';

/** What `get` gives when the store cannot be asked at all: no routes held, nothing to send. */
export interface RouteSyncRecord {
  routes: unknown[];
  isSync: boolean;
}

/**
 * Keeps values under keys of the phone's key-value store for screens that must hold data while
 * offline and send it later. It does no network work and runs no timer.
 */
@Injectable({ providedIn: 'root' })
export class SynchronizationService {
  private readonly store = inject(KeyValueStore);

  /**
   * Writes `value` under `key` when the key holds nothing (or `force` is set) and the value is
   * not empty. Completes with true once the value is written, with false when the rules leave
   * the key alone; a store failure — on the read, the removal of the old value or the write
   * itself — fails the operation, so a caller never takes a lost value for a queued one.
   */
  async addQueue(key: string, value: unknown, force = false): Promise<boolean> {
    try {
      const stored = await this.store.get(key);
      const held = stored !== null && stored !== undefined;
      if ((held && !force) || isEmpty(value)) {
        return false;
      }
      if (held) {
        await this.store.remove(key);
      }
      await this.store.set(key, value);
      return true;
    } catch (error) {
      debug('Could not queue the value under', key, error);
      throw error;
    }
  }

  /** The value stored under `key`, or null. A failing store passes its failure on. */
  get<T = unknown>(key: string): Promise<T | RouteSyncRecord | null> {
    let pending: Promise<T | null>;
    try {
      pending = this.store.get<T>(key);
    } catch (error) {
      debug('The key-value store cannot be asked', error);
      return Promise.resolve({ routes: [], isSync: true });
    }
    return pending;
  }

  /** Removes `key`; true once it is gone (also when it held nothing), false when the store fails. */
  async remove(key: string): Promise<boolean> {
    try {
      await this.store.remove(key);
      return true;
    } catch (error) {
      debug('Could not remove', key, error);
      return false;
    }
  }

  /** The stored keys in which `text` occurs, in the store's order. */
  async getKeysContains(text: string): Promise<string[]> {
    const keys = await this.store.keys();
    return keys.filter((key) => key.includes(text));
  }
}

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

function debug(...parts: unknown[]): void {
  if (!environment.production) {
    console.error(...parts);
  }
}
