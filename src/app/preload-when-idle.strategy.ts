import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, shareReplay, switchMap } from 'rxjs';

/** Resolves once the page has loaded and the browser has a quiet moment (at most 2 s later). */
export function whenIdle(win: Window = window): Promise<void> {
  const loaded = win.document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise<void>((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof win.requestIdleCallback === 'function') {
          win.requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else {
          win.setTimeout(resolve, 0);
        }
      }),
  );
}

/**
 * Preloads every screen group, as `PreloadAllModules` does, but only once the first screen is
 * drawn and the browser is idle: on a slow phone thirty groups parsed at start would hold back the
 * first screen's own elements.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly idle$ = from(whenIdle()).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idle$.pipe(switchMap(() => load()));
  }
}
