import { EnvironmentInjector, Type, inject, runInInjectionContext } from '@angular/core';
import { EMPTY, Observable, catchError, defer, switchMap } from 'rxjs';

/** The names of a contract's methods that answer with a promise. */
export type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The names of a contract's methods that answer nothing (they only start work). */
export type StartMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => void ? (T[K] extends (...args: never[]) => Promise<unknown> ? never : K) : never;
}[keyof T];

/** The names of a contract's members that are streams. */
export type StreamMember<T> = {
  [K in keyof T]: T[K] extends Observable<unknown> ? K : never;
}[keyof T];

/** Members of the stand-in beyond the forwarded methods. */
export interface FirstUseMembers<T> {
  /**
   * Streams whose subscribers load the implementation and then follow its own stream; one whose
   * implementation failed to load ends at once.
   */
  streams?: readonly StreamMember<T>[];
  /** Members that answer without the implementation (a synchronous answer that needs no plugin). */
  direct?: Partial<T>;
}

/**
 * An adapter whose implementation (and the plugin it brings) loads at the first call, for
 * contracts whose methods answer with a promise or only start work, whose streams can wait for the
 * load, and whose other members need no plugin: the first download then holds only this stand-in. Call inside an injection context (a provider factory); the implementation is created
 * in the same injector. A failed load is tried again at the next call.
 */
export function loadedOnFirstUse<T extends object>(
  load: () => Promise<Type<T>>,
  methods: readonly AsyncMethod<T>[],
  startMethods: readonly StartMethod<T>[] = [],
  members: FirstUseMembers<T> = {},
): T {
  const injector = inject(EnvironmentInjector);
  let instance: Promise<T> | undefined;
  const implementation = (): Promise<T> =>
    (instance ??= load().then(
      (impl) => runInInjectionContext(injector, () => new impl()),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    ));
  const adapter: Record<string, unknown> = {};
  for (const name of methods) {
    adapter[name as string] = (...args: unknown[]) =>
      implementation().then((impl) => (impl[name] as (...a: unknown[]) => Promise<unknown>).apply(impl, args));
  }
  // A method that only starts work answers at once; the implementation runs it once loaded.
  for (const name of startMethods) {
    adapter[name as string] = (...args: unknown[]) => {
      implementation()
        .then((impl) => (impl[name] as (...a: unknown[]) => void).apply(impl, args))
        .catch((error: unknown) => console.error('Adapter failed to load', error));
    };
  }
  for (const name of members.streams ?? []) {
    adapter[name as string] = defer(() => implementation()).pipe(
      catchError((error: unknown) => {
        console.error('Adapter failed to load', error);
        return EMPTY;
      }),
      switchMap((impl) => impl[name] as Observable<unknown>),
    );
  }
  Object.assign(adapter, members.direct);
  return adapter as T;
}
