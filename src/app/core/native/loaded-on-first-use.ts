import { EnvironmentInjector, Type, inject, runInInjectionContext } from '@angular/core';

/** The names of a contract's methods that answer with a promise. */
export type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The names of a contract's methods that answer nothing (they only start work). */
export type StartMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => void ? (T[K] extends (...args: never[]) => Promise<unknown> ? never : K) : never;
}[keyof T];

/**
 * An adapter whose implementation (and the plugin it brings) loads at the first call, for
 * contracts whose every method answers with a promise: the first download then holds only this
 * stand-in. Call inside an injection context (a provider factory); the implementation is created
 * in the same injector. A failed load is tried again at the next call.
 */
export function loadedOnFirstUse<T extends object>(
  load: () => Promise<Type<T>>,
  methods: readonly AsyncMethod<T>[],
  startMethods: readonly StartMethod<T>[] = [],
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
  return adapter as T;
}
