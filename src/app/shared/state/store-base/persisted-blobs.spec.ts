/*
 * Puts a blob through the injected PersistedBlobs while storage refuses it, then reads it back
 * through persistedBlobsBeside for the same entry object, which must lead to the same instance.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from './memory-storage.testing';
import { PersistedBlobs, persistedBlobsBeside } from './persisted-blobs';
import { PERSISTED_ENTRY, PersistedEntry } from './persisted-entry';

describe('values kept beside the persisted entry', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('the screens and the start-up upkeep share one set: a value not yet written is seen by both', async () => {
    const storage = new MemoryStorage();
    const failure = new Error('disk full');
    // Only writes are refused. `put` catches the rejection, so it resolves false, and the blob
    // stays in `unsaved`, where `get` looks before it asks the storage.
    storage.setItem = () => Promise.reject(failure);
    const onError = vi.fn();
    const entry: PersistedEntry = { storage, options: { onError } };
    TestBed.configureTestingModule({ providers: [{ provide: PERSISTED_ENTRY, useValue: entry }] });
    const photo = new Blob(['jpeg'], { type: 'image/jpeg' });

    await expect(TestBed.inject(PersistedBlobs).put('photo-1', photo)).resolves.toBe(false);

    // Held in memory for this run, where the upkeep looks too; the failure went to the entry's report.
    await expect(persistedBlobsBeside(entry).get('photo-1')).resolves.toBe(photo);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
