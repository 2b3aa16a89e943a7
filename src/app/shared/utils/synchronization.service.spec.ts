/*
 * Runs SynchronizationService on an in-memory store provided in place of KeyValueStore, so what
 * was written can be read back directly. A subclass of that store rejects one chosen operation,
 * which shows where the service passes a failure on and where it turns it into a plain answer.
 * Store and service are built anew before each test, so no key or failure setting carries over.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/native/key-value-store/key-value-store.testing';
import { SynchronizationService } from './synchronization.service';

type Operation = 'get' | 'set' | 'remove' | 'keys';

/** The store in memory, whose operations can be made to fail. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * The operation that rejects from now on; null lets all four through. Set it after seeding, or a
   * store failing on `set` would refuse the seed too.
   */
  failOn: Operation | null = null;

  /**
   * The real work comes as a callback so that a failing operation rejects before the parent method
   * runs, leaving the data as it was.
   */
  private run<R>(op: Operation, work: () => Promise<R>): Promise<R> {
    return this.failOn === op ? Promise.reject(new Error(`${op} failed`)) : work();
  }
  override get<T>(key: string): Promise<T | null> {
    return this.run('get', () => super.get<T>(key));
  }
  override set<T>(key: string, value: T): Promise<void> {
    return this.run('set', () => super.set(key, value));
  }
  override remove(key: string): Promise<void> {
    return this.run('remove', () => super.remove(key));
  }
  override keys(): Promise<string[]> {
    return this.run('keys', () => super.keys());
  }
}

describe('SynchronizationService', () => {
  let store: FailingStore;
  let sync: SynchronizationService;

  beforeEach(() => {
    store = new FailingStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    sync = TestBed.inject(SynchronizationService);
    // The service may log the failures it catches; the mock keeps those expected messages out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('addQueue', () => {
    it('leaves a held value alone without force and replaces it with force', async () => {
      await store.set('poll-1', [{ a: 1 }]);
      await expect(sync.addQueue('poll-1', [{ a: 2 }])).resolves.toBe(false);
      expect(store.stored('poll-1')).toEqual([{ a: 1 }]);

      await expect(sync.addQueue('poll-1', [{ a: 2 }], true)).resolves.toBe(true);
      expect(store.stored('poll-1')).toEqual([{ a: 2 }]);
    });

    it.each([
      { value: [], label: 'an empty list' },
      { value: '', label: 'an empty text' },
      { value: null, label: 'no value' },
    ])('writes nothing for $label, even with force', async ({ value }) => {
      // `force` overrides only the check for a held value; the emptiness check still returns
      // before any removal or write.
      await expect(sync.addQueue('k', value, true)).resolves.toBe(false);
      expect(store.data.has('k')).toBe(false);
    });

    it('writes a route-status record', async () => {
      const record = { routes: [{ id: 4, status: 2 }], isSync: false };
      await expect(sync.addQueue('2024-05-02', record)).resolves.toBe(true);
      expect(store.stored('2024-05-02')).toEqual(record);
    });

    it.each(['get', 'remove', 'set'] as const)('fails, never reports success, when the store fails on %s', async (op) => {
      await store.set('k', ['old']);
      store.failOn = op;
      await expect(sync.addQueue('k', ['new'], true)).rejects.toThrow(`${op} failed`);
      // Compares with the new value, not the old one, because a forced write removes first:
      // failing on `set` loses ['old'], while failing on `get` or `remove` keeps it.
      expect(store.stored('k')).not.toEqual(['new']);
    });
  });

  describe('get', () => {
    it('gives the stored value, or null for an absent key', async () => {
      await store.set('a', { routes: [], isSync: false });
      await expect(sync.get('a')).resolves.toEqual({ routes: [], isSync: false });
      await expect(sync.get('b')).resolves.toBeNull();
    });

    it('passes a failing answer on to the caller', async () => {
      store.failOn = 'get';
      await expect(sync.get('a')).rejects.toThrow('get failed');
    });

    it('gives an empty, synchronised route record when the store cannot be asked at all', async () => {
      // Throws during the call itself instead of returning a rejected promise. Only this case
      // reaches the catch in `get` and yields the fallback record.
      vi.spyOn(store, 'get').mockImplementation(() => {
        throw new Error('no store');
      });
      await expect(sync.get('a')).resolves.toEqual({ routes: [], isSync: true });
    });
  });

  describe('remove', () => {
    it('completes with true for a key that was never written', async () => {
      await expect(sync.remove('never')).resolves.toBe(true);
    });

    it('completes with false when the store fails', async () => {
      await store.set('k', 1);
      store.failOn = 'remove';
      // Unlike `addQueue`, `remove` swallows the failure, so callers must look at the boolean.
      await expect(sync.remove('k')).resolves.toBe(false);
    });
  });

  it('lists the keys that contain a text, in the store order', async () => {
    for (const key of ['poll-0.25', 'X-Auth-Token', '2024-05-02', 'poll-0.75']) {
      // Awaited one by one so the keys go in in a known order, which the expected list relies on.
      await store.set(key, 1);
    }
    await expect(sync.getKeysContains('poll-')).resolves.toEqual(['poll-0.25', 'poll-0.75']);
  });
});
