import { KeyValueStore } from './key-value-store';

/**
 * The phone's key-value store in memory, for unit tests. Values are kept as JSON text, as the
 * phone keeps them, so a read gives what a real round trip gives (a `Date` comes back as text, an
 * `undefined` field is gone). Keys are listed in the order they were first written.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  /** The stored JSON text by key; tests may inspect it. */
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    super();
    Object.entries(initial).forEach(([key, value]) => this.write(key, value));
  }

  async get<T>(key: string): Promise<T | null> {
    return this.stored<T>(key) ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  override async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  /** What `key` holds, read back at once and whatever the store is doing; `undefined` when absent. */
  stored<T = unknown>(key: string): T | undefined {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as T);
  }

  // The browser's storage turns whatever it is given into text, `undefined` included.
  private write(key: string, value: unknown): void {
    this.data.set(key, String(JSON.stringify(value)));
  }
}
