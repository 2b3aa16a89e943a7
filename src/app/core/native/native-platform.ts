import type { Type } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';

let capacitor: Promise<CapacitorGlobal> | undefined;
let loaded: CapacitorGlobal | undefined;

/**
 * Capacitor's own platform object. Its code stays out of the first download: the release build
 * asks for it as it starts, and a failed load is tried again at the next ask.
 */
function loadCapacitor(): Promise<CapacitorGlobal> {
  return (capacitor ??= import('@capacitor/core').then(
    (m) => (loaded = m.Capacitor),
    (error: unknown) => {
      capacitor = undefined;
      throw error;
    },
  ));
}

/** Whether the app runs as a phone app, as Capacitor decides it. */
export function runsOnPhone(): Promise<boolean> {
  return loadCapacitor().then((cap) => cap.isNativePlatform());
}

/**
 * A loader of the implementation for where the app runs: `phone` (with its plugin) on a phone,
 * `browser` in a web build.
 */
export function forPlatform<T>(
  phone: () => Promise<Type<T>>,
  browser: () => Promise<Type<T>> | Type<T>,
): () => Promise<Type<T>> {
  return () => runsOnPhone().then((onPhone) => (onPhone ? phone() : browser()));
}

/**
 * The address under which the web view shows a local file: the phone's own file address, the path
 * as it is in a browser. Asked only about files a plugin call delivered, so Capacitor is there by
 * then; an earlier ask is a fault and fails loudly rather than answer a wrong address.
 */
export function webViewFileAddress(path: string): string {
  if (!loaded) {
    throw new Error('A local file address was asked before the platform was known');
  }
  return loaded.convertFileSrc(path);
}
