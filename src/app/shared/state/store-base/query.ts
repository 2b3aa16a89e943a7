import { Observable, distinctUntilChanged, filter, map } from 'rxjs';

import { EntityState, EntityStore } from './entity-store';
import { Store } from './store';

/** Synchronous read side of a flag or record store. */
export class Query<S extends object> {
  constructor(protected readonly store: Store<S>) {}

  select<R>(project: (state: S) => R): Observable<R> {
    return this.store.select(project);
  }

  getValue(): S {
    return this.store.getValue();
  }
}

function sameList<T>(a: T[], b: T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** Synchronous read side of an entity store. */
export class QueryEntity<T extends object, E extends object = object> extends Query<EntityState<T, E>> {
  constructor(protected override readonly store: EntityStore<T, E>) {
    super(store);
  }

  getAll(): T[] {
    const { ids, entities } = this.store.getValue();
    return ids.map((id) => entities[String(id)]);
  }

  /** Emits the list now and again only when it changes. */
  selectAll(): Observable<T[]> {
    return this.store.select((s) => s).pipe(
      map((s) => s.ids.map((id) => s.entities[String(id)])),
      distinctUntilChanged(sameList),
    );
  }

  getActive(): T | undefined {
    const { active, entities } = this.store.getValue();
    return active === null ? undefined : entities[String(active)];
  }

  getActiveId(): string | number | null {
    return this.store.getValue().active;
  }

  /** Emits the active entity whenever it changes; nothing while none is active. */
  selectActive(): Observable<T> {
    return this.store.select((s) => (s.active === null ? undefined : s.entities[String(s.active)])).pipe(
      filter((e): e is T => e !== undefined),
    );
  }

  getEntity(id: string | number): T | undefined {
    return this.store.getValue().entities[String(id)];
  }

  hasEntity(id: string | number): boolean {
    return this.getEntity(id) !== undefined;
  }

  selectLoading(): Observable<boolean> {
    return this.store.select((s) => s.loading);
  }

  selectCount(): Observable<number> {
    return this.store.select((s) => s.ids.length);
  }
}
