import { Signal, signal } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

import { mergeEarlyState } from './early-merge';
import { storeRegistry } from './store-registry';

/** A flag or record store: one state object, replaced whole on every change. */
export class Store<S extends object> {
  private readonly state$: BehaviorSubject<S>;
  private readonly current: ReturnType<typeof signal<S>>;
  private readonly initial: S;
  /** The state as a signal, for templates and `computed()`; always the same value `getValue()` gives. */
  readonly state: Signal<S>;

  constructor(
    initialState: S,
    readonly name: string,
  ) {
    this.initial = initialState;
    this.state$ = new BehaviorSubject<S>(initialState);
    this.current = signal(initialState);
    this.state = this.current.asReadonly();
    storeRegistry.register(this);
  }

  getValue(): S {
    return this.state$.getValue();
  }

  select<R>(project: (state: S) => R): Observable<R> {
    return this.state$.pipe(map(project), distinctUntilChanged());
  }

  update(patch: Partial<S> | ((state: S) => Partial<S>)): void {
    const current = this.getValue();
    const change = typeof patch === 'function' ? patch(current) : patch;
    this.setState({ ...current, ...change });
  }

  reset(): void {
    this.setState(this.initial);
  }

  /** Replaces the whole state; used by persistence and by subclasses. */
  setState(next: S, fromPersistence = false): void {
    // The signal first: a subscriber that reads it during delivery sees the new state.
    this.current.set(next);
    this.state$.next(next);
    if (!fromPersistence) {
      storeRegistry.changed(this);
    }
  }

  restore(state: object): void {
    this.setState(state as S, true);
  }

  mergeSaved(saved: object, early: object): object {
    return mergeEarlyState(saved, early);
  }

  /** The state as plain data, for persistence. */
  snapshot(): S {
    return this.getValue();
  }
}
