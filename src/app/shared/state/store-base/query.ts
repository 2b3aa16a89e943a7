import { Signal, computed } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map } from 'rxjs';

import { EntityState, EntityStore } from './entity-store';
import { Store } from './store';

/** Synchronous read side of a flag or record store. */
export class Query<S extends object> {
  constructor(protected readonly store: Store<S>) {}

  select<R>(project: (state: S) => R): Observable<R> {
    return this.store.select(project);
  }

  /** What `select(project)` emits, as a signal: templates read it and redraw when it changes. */
  selectSignal<R>(project: (state: S) => R, equal?: (a: R, b: R) => boolean): Signal<R> {
    return computed(() => project(this.store.state()), equal ? { equal } : undefined);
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
  private allSignal?: Signal<T[]>;
  private activeSignal?: Signal<T | undefined>;
  private loadingSignal?: Signal<boolean>;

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

  /** The entities in order, as a signal that changes only when the list does. */
  get all(): Signal<T[]> {
    return (this.allSignal ??= this.selectSignal((s) => s.ids.map((id) => s.entities[String(id)]), sameList));
  }

  /** The active entity, undefined while none is active. */
  get active(): Signal<T | undefined> {
    return (this.activeSignal ??= this.selectSignal((s) => (s.active === null ? undefined : s.entities[String(s.active)])));
  }

  get loading(): Signal<boolean> {
    return (this.loadingSignal ??= this.selectSignal((s) => s.loading));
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
