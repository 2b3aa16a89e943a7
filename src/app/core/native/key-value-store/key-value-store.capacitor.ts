/*
 * Sends each key to one of two backends: names in `SECRET_KEYS` go to secure storage, the others
 * to preferences as JSON text. All operations share one queue, whichever backend they use, so a
 * `get` issued right after a `set` nobody awaited still sees the new value.
 */
import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { KeyValueStore, OperationQueue } from './key-value-store';

/** The token pair: kept in the platform's secure storage, never in plain preferences. */
export const SECRET_KEYS = ['X-Auth-Token', 'Refresh-X-Auth-Token'];

@Injectable()
export class KeyValueStoreCapacitor extends KeyValueStore {
  private readonly queue = new OperationQueue();

  get<T>(key: string): Promise<T | null> {
    return this.queue.run(async () => {
      if (SECRET_KEYS.includes(key)) {
        return (await SecureStorage.get(key)) as T | null;
      }
      const { value } = await Preferences.get({ key });
      // An absent key and a stored null (the text "null") both read as null.
      return value === null ? null : (JSON.parse(value) as T);
    });
  }

  set<T>(key: string, value: T): Promise<void> {
    return this.queue.run(async () => {
      if (SECRET_KEYS.includes(key)) {
        // The cast only satisfies the compiler; the value is handed over without being turned into
        // JSON here.
        await SecureStorage.set(key, value as unknown as string);
        return;
      }
      await Preferences.set({ key, value: JSON.stringify(value) });
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(async () => {
      if (SECRET_KEYS.includes(key)) {
        await SecureStorage.remove(key);
        return;
      }
      await Preferences.remove({ key });
    });
  }

  /** Keys of the plain preferences; the secret pair is never listed. */
  override keys(): Promise<string[]> {
    return this.queue.run(async () => (await Preferences.keys()).keys);
  }
}
