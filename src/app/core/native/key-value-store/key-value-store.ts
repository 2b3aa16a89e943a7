/**
 * The phone's key-value store for the session. Values are JSON-serialisable. Operations run in
 * the order they were issued, so a read always sees the writes issued before it even when the
 * caller did not wait for them.
 */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set<T = unknown>(key: string, value: T): Promise<void>;
  abstract remove(key: string): Promise<void>;

  /** Every stored key, in the store's order. Backends that cannot list their keys fail. */
  keys(): Promise<string[]> {
    return Promise.reject(new Error('This key-value store cannot list its keys'));
  }
}

/** Serialises operations on one backend so each starts after the previous one ended. */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<R>(operation: () => Promise<R>): Promise<R> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
