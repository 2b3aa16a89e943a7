/*
 * Exercises an entity store together with the query reading it, both made afresh for each test.
 * Writes go through the store and are observed through the query, once as observables and once as
 * signals. Much of the interest lies in what must not be emitted: changes that leave the selected
 * part of the state as it was.
 */
import { EntityStore } from './entity-store';
import { QueryEntity } from './query';
import { storeRegistry } from './store-registry';

interface Zone {
  id: number;
  name: string;
}

describe('EntityStore and QueryEntity', () => {
  let store: EntityStore<Zone>;
  let query: QueryEntity<Zone>;

  beforeEach(() => {
    storeRegistry.clear();
    store = new EntityStore<Zone>('work-zones');
    query = new QueryEntity(store);
  });

  it('add keeps the held record of an existing id; upsert merges', () => {
    store.add({ id: 1, name: 'Centro' });
    // Id 1 is already held, so "Otro" is ignored and only id 2 is appended.
    store.add([{ id: 1, name: 'Otro' }, { id: 2, name: 'Norte' }]);
    expect(query.getAll()).toEqual([{ id: 1, name: 'Centro' }, { id: 2, name: 'Norte' }]);
    store.upsert({ id: 1, name: 'Centro 2' });
    expect(query.getEntity(1)?.name).toBe('Centro 2');
  });

  it('delivers an active id set before its entity once the entity is added', () => {
    const seen: Zone[] = [];
    query.selectActive().subscribe((z) => seen.push(z));
    store.setActive(7);
    // While the active id has no entity, the observable stays silent instead of emitting
    // undefined.
    expect(seen).toEqual([]);
    store.add({ id: 7, name: 'Sur' });
    expect(seen).toEqual([{ id: 7, name: 'Sur' }]);
  });

  it('selectAll emits synchronously and only when the list changes', () => {
    const lists: Zone[][] = [];
    query.selectAll().subscribe((l) => lists.push(l));
    store.setLoading(true);
    store.set([{ id: 1, name: 'A' }]);
    store.setActive(1);
    // Three state changes follow the first, empty emission, but only set touches the list: lengths
    // 0 and 1, nothing for loading or the active id.
    expect(lists.map((l) => l.length)).toEqual([0, 1]);
  });

  it('reset empties entities and the active id; remove clears the active one it removes', () => {
    store.set([{ id: 1, name: 'A' }, { id: 2, name: 'B' }]);
    store.setActive(2);
    // Entity 1 is still held, yet it does not become active in place of the removed one.
    store.remove(2);
    expect(query.getActive()).toBeUndefined();
    store.reset();
    expect(query.getAll()).toEqual([]);
  });

  describe('signal readers', () => {
    it('follow every change at once and keep the list while only other fields change', () => {
      const all = query.all;
      store.set([{ id: 1, name: 'A' }]);
      const first = all();
      store.setLoading(true);
      expect(query.loading()).toBe(true);
      // Compares identity, not content: a new but equal array here would make dependants of the
      // signal recompute for nothing.
      expect(all()).toBe(first);
      store.add({ id: 2, name: 'B' });
      expect(all().map((z) => z.name)).toEqual(['A', 'B']);
    });

    it('give the active entity, undefined while none is, and the same as a subscriber sees', () => {
      const seenInDelivery: (Zone | undefined)[] = [];
      // Reads the signal from inside a delivery, so the signal has to be up to date before
      // subscribers are called.
      query.selectActive().subscribe(() => seenInDelivery.push(query.active()));
      expect(query.active()).toBeUndefined();
      store.set([{ id: 3, name: 'Sur' }]);
      store.setActive(3);
      expect(query.active()).toEqual({ id: 3, name: 'Sur' });
      expect(seenInDelivery).toEqual([{ id: 3, name: 'Sur' }]);
      store.reset();
      expect(query.active()).toBeUndefined();
    });

    it('selectSignal projects the state', () => {
      const names = query.selectSignal((s) => s.ids.length);
      expect(names()).toBe(0);
      store.add([{ id: 1, name: 'A' }, { id: 2, name: 'B' }]);
      expect(names()).toBe(2);
    });
  });
});
