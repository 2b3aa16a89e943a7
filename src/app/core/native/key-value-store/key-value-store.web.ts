/*
 * Keeps values as JSON text in `localStorage`, under a prefix that is added on every access and
 * cut off again when listing. All operations pass through one queue and take effect in the order
 * issued.
 */
import { Injectable } from '@angular/core';

import { KeyValueStore, OperationQueue } from './key-value-store';

const PREFIX = 'mervant:';

/** Browser builds: the web view's local storage. */
@Injectable()
export class KeyValueStoreWeb extends KeyValueStore {
  private readonly queue = new OperationQueue();

  get<T>(key: string): Promise<T | null> {
    return this.queue.run(async () => {
      const raw = localStorage.getItem(PREFIX + key);
      return raw === null ? null : (JSON.parse(raw) as T);
    });
  }

  set<T>(key: string, value: T): Promise<void> {
    // A throw here, such as a full quota, rejects this call only; the queue goes on.
    return this.queue.run(async () => localStorage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => localStorage.removeItem(PREFIX + key));
  }

  override keys(): Promise<string[]> {
    return this.queue.run(async () => {
      const keys: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        // With `mervant:a` and `other` stored, the result is `['a']`.
        if (key?.startsWith(PREFIX)) {
          keys.push(key.slice(PREFIX.length));
        }
      }
      return keys;
    });
  }
}
