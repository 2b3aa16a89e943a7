import { InjectionToken } from '@angular/core';

import type { PersistedStorage } from './persist-stores';

export interface PersistedBlobsOptions {
  /** Told once per run of failed writes (the app hands it to Angular's error handler). */
  onError?: (error: unknown) => void;
  /** Resolves once the persisted entry holds the stores' current states. */
  flushed?: () => Promise<void>;
}

/** Where the persisted entry lives, for the values kept beside it: its storage and its flush. */
export interface PersistedEntry {
  storage: PersistedStorage;
  options: PersistedBlobsOptions;
}

/** The persisted entry the start-up opened. */
export const PERSISTED_ENTRY = new InjectionToken<PersistedEntry>('persisted entry');
