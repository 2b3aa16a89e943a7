import type { PersistedStorage } from './persist-stores';

/**
 * The app's object store in memory, for unit tests: values are copied as IndexedDB copies them
 * (blobs kept as they are), every read and write is counted, and reads or writes can be made to
 * fail or to wait.
 */
export class MemoryStorage implements PersistedStorage {
  readonly values = new Map<string, unknown>();
  reads = 0;
  readonly writes: { key: string; value: unknown }[] = [];
  /** The next this many reads fail. */
  failReads = 0;
  failWrites = false;
  /** While set, reads wait for it. */
  readGate: Promise<void> | null = null;
  /** While set, writes wait for it. */
  writeGate: Promise<void> | null = null;

  async getItem<T>(key: string): Promise<T | null> {
    this.reads += 1;
    await this.readGate;
    if (this.failReads > 0) {
      this.failReads -= 1;
      throw new Error('Failed to read large IndexedDB value');
    }
    const value = this.values.get(key);
    return value === undefined ? null : (copy(value) as T);
  }

  async setItem<T>(key: string, value: T): Promise<T> {
    const held = copy(value);
    await this.writeGate;
    if (this.failWrites) {
      throw new Error('write failed');
    }
    this.writes.push({ key, value: held });
    this.values.set(key, held);
    return value;
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  /** The writes of one key, in order. */
  writesOf(key: string): unknown[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }
}

function copy(value: unknown): unknown {
  return value instanceof Blob ? value : structuredClone(value);
}

/** A gate that stays shut until `open()`. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
