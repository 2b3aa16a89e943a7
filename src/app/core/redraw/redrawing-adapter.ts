import { Observable, isObservable, tap } from 'rxjs';

import { redrawAfter, requestRedraw } from './redraw';

export interface RedrawingOptions {
  /** Results that are device objects of their own (a map view), followed the same way. */
  followResult?: (result: unknown) => boolean;
}

/**
 * A device adapter whose answers ask for a redraw: promises once they settle, observables at each
 * value, and callbacks the caller hands in after each call. What it answers is otherwise the same
 * object, so callers and fakes see no difference. Plugin callbacks arrive outside any of Angular's
 * own triggers; this is the one place that covers them all.
 */
export function redrawingAdapter<T extends object>(adapter: T, options: RedrawingOptions = {}): T {
  const callbacks = new WeakMap<(...args: unknown[]) => unknown, (...args: unknown[]) => unknown>();
  const followed = (callback: (...args: unknown[]) => unknown) => {
    let wrapped = callbacks.get(callback);
    if (!wrapped) {
      // The same wrapper for the same callback, so removing a handler by identity still works.
      wrapped = redrawAfter(callback);
      callbacks.set(callback, wrapped);
    }
    return wrapped;
  };
  const answer = (result: unknown): unknown => {
    if (result instanceof Promise) {
      const settled = result.then(
        (value: unknown) => {
          requestRedraw();
          return options.followResult?.(value) ? redrawingAdapter(value as object, options) : value;
        },
        (error: unknown) => {
          requestRedraw();
          throw error;
        },
      );
      return settled;
    }
    if (isObservable(result)) {
      return (result as Observable<unknown>).pipe(tap({ next: requestRedraw, error: requestRedraw }));
    }
    return result;
  };
  return new Proxy(adapter, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') {
        return answer(value);
      }
      return (...args: unknown[]) =>
        answer(
          (value as (...a: unknown[]) => unknown).apply(
            target,
            args.map((arg) => (typeof arg === 'function' ? followed(arg as (...a: unknown[]) => unknown) : arg)),
          ),
        );
    },
  });
}
