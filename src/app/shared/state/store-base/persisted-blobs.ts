import { Injectable, inject } from '@angular/core';

import type { PersistedStorage } from './persist-stores';
import { PERSISTED_ENTRY, PersistedBlobsOptions, PersistedEntry } from './persisted-entry';

export type { PersistedBlobsOptions } from './persisted-entry';

const besideEntry = new WeakMap<PersistedEntry, PersistedBlobs>();

/** The one set of values kept beside `entry`, shared by the start-up's upkeep and the screens. */
export function persistedBlobsBeside(entry: PersistedEntry): PersistedBlobs {
  let blobs = besideEntry.get(entry);
  if (!blobs) {
    blobs = new PersistedBlobs(entry.storage, entry.options);
    besideEntry.set(entry, blobs);
  }
  return blobs;
}

/**
 * Large values (photos, files) kept as `Blob`s under keys of their own beside the persisted entry,
 * which refers to them by key: the entry stays small however many are kept. A value whose write
 * failed stays in memory for the rest of the run, so it can still be sent, and is written again
 * with the next one. Its code loads with the first code that keeps or reads such a value, not at start.
 */
@Injectable({ providedIn: 'root', useFactory: () => persistedBlobsBeside(inject(PERSISTED_ENTRY)) })
export class PersistedBlobs {
  /** Values not (yet) written, by key. */
  private readonly unsaved = new Map<string, Blob>();
  /** Keys put during this run: never taken for leftovers of an earlier one. */
  private readonly putThisRun = new Set<string>();
  private readonly inFlight = new Set<string>();
  private failing = false;

  // Built by its factory above (or by a test), never by injection: these are plain arguments.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    private readonly storage: PersistedStorage,
    private readonly options: PersistedBlobsOptions = {},
  ) {}
  /* eslint-enable @angular-eslint/prefer-inject */

  /**
   * Keeps `blob` under `key`. Resolves true once written, false once the write has failed (the
   * value stays in memory for this run).
   */
  async put(key: string, blob: Blob): Promise<boolean> {
    this.putThisRun.add(key);
    this.unsaved.set(key, blob);
    // Values whose earlier write failed go along.
    const others = [...this.unsaved].filter(([k]) => k !== key && !this.inFlight.has(k));
    const [written] = await Promise.all([this.write(key, blob), ...others.map(([k, b]) => this.write(k, b))]);
    return written;
  }

  /** The value kept under `key`, or null when there is none or it cannot be read. */
  async get(key: string): Promise<Blob | null> {
    const held = this.unsaved.get(key);
    if (held) {
      return held;
    }
    try {
      const value = await this.storage.getItem<unknown>(key);
      return value instanceof Blob ? value : null;
    } catch {
      return null;
    }
  }

  /**
   * Removes the values once the persisted entry no longer refers to them (after its pending writes),
   * so a restart never finds a reference without its value.
   */
  async removeAfterFlush(keys: string[]): Promise<void> {
    if (keys.length === 0) {
      return;
    }
    await this.options.flushed?.();
    await Promise.all(keys.map((key) => this.remove(key)));
  }

  /**
   * Removes the values under `prefix` that an earlier run left without a reference (`isReferenced`
   * says which keys the persisted stores still name); values put during this run are kept.
   */
  async removeUnreferenced(prefix: string, isReferenced: (key: string) => boolean): Promise<void> {
    const keys = await this.storage.keys();
    const left = keys.filter((key) => key.startsWith(prefix) && !this.putThisRun.has(key) && !isReferenced(key));
    await Promise.all(left.map((key) => this.remove(key)));
  }

  private async write(key: string, blob: Blob): Promise<boolean> {
    this.inFlight.add(key);
    try {
      await this.storage.setItem(key, blob);
      if (this.unsaved.get(key) === blob) {
        this.unsaved.delete(key);
      }
      this.failing = false;
      return true;
    } catch (error) {
      if (!this.failing) {
        this.failing = true;
        this.options.onError?.(error);
      }
      return false;
    } finally {
      this.inFlight.delete(key);
    }
  }

  private async remove(key: string): Promise<void> {
    this.unsaved.delete(key);
    try {
      await this.storage.removeItem(key);
    } catch {
      // Left behind: removed as a leftover at a later start.
    }
  }
}
