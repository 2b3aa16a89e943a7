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

/** How long a start waits for its first screen before starting the idle work anyway (a first navigation can fail). */
export const FIRST_SCREEN_WAIT_MS = 3000;

/** An Ionic element: it answers once its own code has loaded and it has drawn itself. */
interface DrawnOnRequest {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Resolves once the first screen has entered (Ionic's `ionViewDidEnter`) and the Ionic elements on it
 * have drawn themselves, or after `FIRST_SCREEN_WAIT_MS` at most. The page's load event comes long
 * before: the first screen's group and its elements' code are fetched after it, so idle moments
 * while they arrive are not yet free time.
 */
export function whenFirstScreenDrawn(doc: Document = document): Promise<void> {
  return new Promise<void>((resolve) => {
    const finish = (): void => {
      doc.removeEventListener('ionViewDidEnter', entered, { capture: true });
      clearTimeout(timer);
      resolve();
    };
    const entered = (event: Event): void => {
      doc.removeEventListener('ionViewDidEnter', entered, { capture: true });
      const page = event.target instanceof Element ? event.target : undefined;
      void (page ? elementsDrawn(page) : Promise.resolve()).then(finish, finish);
    };
    const timer = setTimeout(finish, FIRST_SCREEN_WAIT_MS);
    // Ionic's page events do not bubble: they are heard on their way down, in the capture phase.
    doc.addEventListener('ionViewDidEnter', entered, { capture: true });
  });
}

/**
 * Waits for every Ionic element under the page, including those an element draws inside itself
 * (a button's ripple), which only exist once their parent has drawn.
 */
async function elementsDrawn(page: Element): Promise<void> {
  const seen = new Set<Element>();
  for (let depth = 0; depth < 4; depth++) {
    const fresh = elementsUnder(page).filter((el) => !seen.has(el));
    if (fresh.length === 0) {
      return;
    }
    fresh.forEach((el) => seen.add(el));
    await Promise.all(fresh.map((el) => (el as DrawnOnRequest).componentOnReady?.()));
  }
}

function elementsUnder(root: Element | ShadowRoot): Element[] {
  return Array.from(root.querySelectorAll('*')).flatMap((el) => (el.shadowRoot ? [el, ...elementsUnder(el.shadowRoot)] : [el]));
}

/** Work that must not compete with the first screen: once it is drawn and the browser is idle. */
export function whenFirstScreenIdle(win: Window = window): Promise<void> {
  return whenFirstScreenDrawn(win.document).then(() => whenIdle(win));
}

/**
 * Preloads every screen group, as `PreloadAllModules` does, but only once the first screen is
 * drawn and the browser is idle: on a slow phone thirty groups parsed at start would hold back the
 * first screen's own elements.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllWhenIdle implements PreloadingStrategy {
  private readonly idle$ = from(whenFirstScreenIdle()).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idle$.pipe(switchMap(() => load()));
  }
}
