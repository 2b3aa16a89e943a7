import { LocalDatabase } from './local-database';

/**
 * The phone's embedded database in memory, for unit tests. Values are kept as given, pictures and
 * files included, and keys are listed in ascending order, as the real database lists them.
 */
export class MemoryLocalDatabase extends LocalDatabase {
  /** The stored values by key; tests may inspect it. */
  readonly data = new Map<string, unknown>();

  async get<T>(key: string): Promise<T | null> {
    return (this.data.get(key) as T | undefined) ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()].sort();
  }
}
