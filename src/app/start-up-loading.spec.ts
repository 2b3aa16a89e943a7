/*
 * Checks which route groups bring the registered icons when they load, and what has to happen
 * before idle preloading may start. Most waiting tests move time by hand, through a fake window's
 * queues or fake timers, and let promise callbacks run before looking at a result. The preloading
 * test uses the real document instead, so its order of idle wait, page event and second idle wait
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { LoadChildrenCallback, Route, Routes } from '@angular/router';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { Observable, of } from 'rxjs';

import { iconsWithScreens } from './icons-with-screens';
import { FIRST_SCREEN_WAIT_MS, PreloadAllWhenIdle, whenFirstScreenDrawn, whenIdle } from './preload-when-idle.strategy';

class FirstScreen {}
class Group {}

describe('icons with the screen groups', () => {
  // `Promise.resolve` does not unwrap an Observable, so the `news` check passes only if the
  // wrapped loader has already turned its Observable into a promise.
  const load = (routes: Routes, path: string): Promise<unknown> => {
    const route = routes.find((r) => r.path === path)!;
    return Promise.resolve(
      TestBed.runInInjectionContext(() => (route.loadChildren as LoadChildrenCallback)() as Promise<unknown>),
    );
  };

  it('the start screen loads as it is; any other group brings the registered icons with it', async () => {
    const start = (): Promise<typeof FirstScreen> => Promise.resolve(FirstScreen);
    const routes = iconsWithScreens([
      { path: '', loadChildren: start },
      { path: 'home', loadChildren: () => Promise.resolve(Group) },
      { path: 'news', loadChildren: () => of(Group) },
      { path: 'plain', component: Group },
    ]);
    const library = TestBed.inject(FaIconLibrary);

    // `toBe` compares identity: the start screen's loader must be the same function, not a wrapper
    // around it.
    expect(routes[0].loadChildren).toBe(start);
    expect(routes[3]).toEqual({ path: 'plain', component: Group });
    // Must run before any `load` call; it shows that building the routes registers no icons by
    // itself.
    expect(library.getIconDefinition('fas', 'sign-out-alt')).toBeNull();

    expect(await load(routes, 'home')).toBe(Group);
    // The lookup uses an alias, while the definition found carries the icon's main name.
    expect(library.getIconDefinition('fas', 'sign-out-alt')?.iconName).toBe('right-from-bracket');
    expect(library.getIconDefinition('far', 'bell')).not.toBeNull();
    expect(await load(routes, 'news')).toBe(Group);
  });
});

describe('preloading when idle', () => {
  afterEach(() => vi.unstubAllGlobals());

  function fakeWindow(readyState: DocumentReadyState) {
    const listeners: (() => void)[] = [];
    const idle: (() => void)[] = [];
    // Idle callbacks and timeouts share one queue, so the tests hold whichever of the two
    // `whenIdle` uses.
    const win = {
      document: { readyState },
      addEventListener: (_: string, cb: () => void) => listeners.push(cb),
      requestIdleCallback: (cb: () => void) => idle.push(cb),
      setTimeout: (cb: () => void) => idle.push(cb),
    } as unknown as Window;
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next `idle()`. `idle$` is the live queue itself.
    return { win, load: () => listeners.forEach((cb) => cb()), idle: () => idle.splice(0).forEach((cb) => cb()), idle$: idle };
  }

  async function flush(): Promise<void> {
    // Each turn lets one more link of a promise chain run; no timer fires here.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }

  it('waits for the page load, then for an idle moment', async () => {
    const w = fakeWindow('loading');
    let done = false;
    void whenIdle(w.win).then(() => (done = true));
    await flush();
    // Before the load event, not even a request for an idle moment may be queued.
    expect(w.idle$).toHaveLength(0);
    w.load();
    await flush();
    expect(done).toBe(false);
    w.idle();
    await flush();
    expect(done).toBe(true);
  });

  it('a loaded page waits only for the idle moment', async () => {
    const w = fakeWindow('complete');
    let done = false;
    void whenIdle(w.win).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    w.idle();
    await flush();
    expect(done).toBe(true);
  });

  it('every group is preloaded, none before the first screen has entered and the page is idle', async () => {
    const strategy = TestBed.inject(PreloadAllWhenIdle);
    const loads: string[] = [];
    const preload = (name: string): Observable<unknown> =>
      strategy.preload({ path: name } as Route, () => {
        loads.push(name);
        return of(name);
      });
    const seen: unknown[] = [];
    preload('home').subscribe((v) => seen.push(v));
    preload('news').subscribe((v) => seen.push(v));
    // A real idle moment passes here, yet nothing may load because no page has entered.
    await whenIdle();
    await flush();
    expect(loads).toEqual([]);
    const firstPage = document.body.appendChild(document.createElement('div'));
    // The event does not bubble, so a listener higher up gets it only while capturing, and only if
    // the page is attached.
    firstPage.dispatchEvent(new Event('ionViewDidEnter', { bubbles: false }));
    firstPage.remove();
    await flush();
    await whenIdle();
    await flush();
    expect(loads).toEqual(['home', 'news']);
    expect(seen).toEqual(['home', 'news']);
  });
});

describe('waiting for the first screen', () => {
  afterEach(() => vi.useRealTimers());

  type Drawn = HTMLElement & { componentOnReady?: () => Promise<unknown> };
  const ready = (el: Drawn, drawing: boolean): void => {
    // A promise that never settles plays an element that is still drawing.
    el.componentOnReady = () => (drawing ? new Promise(() => undefined) : Promise.resolve(el));
  };

  it.each([
    { name: 'once it has entered', enter: true, drawing: 'none', done: true },
    { name: 'not while an element on it is still drawing', enter: true, drawing: 'button', done: false },
    { name: 'not while an element drawn inside another is still drawing', enter: true, drawing: 'ripple', done: false },
    { name: 'not before it has entered', enter: false, drawing: 'none', done: false },
  ])('resolves $name; at the fallback time in any case', async ({ enter, drawing, done: doneAtOnce }) => {
    vi.useFakeTimers();
    const doc = document.implementation.createHTMLDocument('start');
    const page = doc.body.appendChild(doc.createElement('div'));
    const button = page.appendChild(doc.createElement('ion-button')) as Drawn;
    // A plain selector query on the page does not reach into this shadow root, so the `ripple` row
    // fails unless shadow roots are searched too.
    const ripple = button.attachShadow({ mode: 'open' }).appendChild(doc.createElement('ion-ripple-effect')) as Drawn;
    ready(button, drawing === 'button');
    ready(ripple, drawing === 'ripple');
    let done = false;
    void whenFirstScreenDrawn(doc).then(() => (done = true));
    // Stops one millisecond short of the fallback, so a result seen at the next check can come
    // only from the page event.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    if (enter) {
      // As Ionic sends it: on the page, not bubbling.
      page.dispatchEvent(new Event('ionViewDidEnter', { bubbles: false }));
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(doneAtOnce);
    // This last millisecond reaches the fallback, which must resolve even the rows whose element
    // never finishes.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
