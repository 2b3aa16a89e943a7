/*
 * Runs a small Angular application without zone.js and checks that a plain field change reaches
 * the page once something asks for a redraw. start() builds the application with the redraw
 * providers, the HTTP interceptor and a recording error handler; most tests then change the
 * component and poll the paragraph, because the redraw arrives in a later task. The last group
 * wraps a small device class in redrawingAdapter and checks promises, callbacks and handler
 * removal. The application and host element are shared variables that each start() replaces.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, Component, ErrorHandler, createComponent, inject } from '@angular/core';
import { createApplication } from '@angular/platform-browser';

import { Store } from '../../shared/state/store-base';
import { requestRedraw, redrawAfter } from './redraw';
import { provideRedraw, redrawAfterAnswer } from './redraw.providers';
import { redrawingAdapter } from './redrawing-adapter';

/** A screen that keeps what it shows in a plain field, as every screen of the app does. */
@Component({ selector: 'app-shown', template: '<p>{{ text }}</p><i>{{ broken }}</i>' })
class ShownComponent {
  text = 'antes';
  failing = false;
  /**
   * Throws while the template is being drawn, which is how a test makes one redraw fail.
   */
  get broken(): string {
    if (this.failing) {
      throw new Error('no se puede dibujar');
    }
    return '';
  }
  readonly http = inject(HttpClient);
}

let app: ApplicationRef;
let host: HTMLElement;

const reported: unknown[] = [];

async function start(): Promise<ShownComponent> {
  reported.length = 0;
  // Creating the application runs the initializer that wraps attachView, so this must come before
  // bootstrap attaches the root view.
  app = await createApplication({
    providers: [
      ...provideRedraw(),
      provideHttpClient(withInterceptors([redrawAfterAnswer])),
      provideHttpClientTesting(),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
    ],
  });
  host = document.createElement('app-shown');
  // The host has to be in the document, or events dispatched on it would not reach the document's
  // capture listeners.
  document.body.appendChild(host);
  return app.bootstrap(ShownComponent, host).instance;
}

const shown = (element: Element = host) => element.querySelector('p')?.textContent;

afterEach(() => {
  // Destroying the application also clears the redraw connection, so the next test connects its
  // own.
  app.destroy();
  host.remove();
  document.body.innerHTML = '';
});

describe('redrawing without zone.js', () => {
  it('leaves the screen as it was while nobody asks (the check below means something)', async () => {
    const screen = await start();
    screen.text = 'después';
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    expect(shown()).toBe('antes');
  });

  it.each([
    ['a network answer', (screen: ShownComponent) => {
      screen.http.get<string>('/x').subscribe((text) => (screen.text = text));
      app.injector.get(HttpTestingController).expectOne('/x').flush('después');
    }],
    ['a network answer awaited before the field is set', (screen: ShownComponent) => {
      // The field is set in a promise callback that runs after the interceptor has asked for the
      // redraw; it still shows because the redraw is a message task, which comes after those
      // callbacks.
      void (async () => {
        const text = await new Promise<string>((resolve) => screen.http.get<string>('/x').subscribe(resolve));
        screen.text = text;
      })();
      app.injector.get(HttpTestingController).expectOne('/x').flush('después');
    }],
    ['a store write', (screen: ShownComponent) => {
      const store = new Store<{ text: string }>({ text: 'antes' }, 'redraw-test');
      store.select((s) => s.text).subscribe((text) => (screen.text = text));
      store.update({ text: 'después' });
    }],
    ['a timer callback', (screen: ShownComponent) => {
      redrawAfter(() => (screen.text = 'después'))();
    }],
    ['a tap outside Angular’s own listeners (an overlay button)', (screen: ShownComponent) => {
      screen.text = 'después';
      document.body.dispatchEvent(new Event('click'));
    }],
    ['an overlay closing that does not bubble', (screen: ShownComponent) => {
      screen.text = 'después';
      // Without bubbling the event still passes the document in the capture phase, where the
      // listener sits.
      host.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: false }));
    }],
  ])('shows a field changed by %s', async (_, change) => {
    const screen = await start();
    change(screen);
    await vi.waitFor(() => expect(shown()).toBe('después'));
  });

  it('reports a screen that fails to draw to the error handler and keeps redrawing afterwards', async () => {
    const screen = await start();
    screen.failing = true;
    requestRedraw();
    // One entry exactly: the error is caught around the tick and reported a single time.
    await vi.waitFor(() => expect(reported).toEqual([expect.objectContaining({ message: 'no se puede dibujar' })]));

    screen.failing = false;
    screen.text = 'después';
    // Works after the failure because the pending mark is cleared before the tick, not after it.
    requestRedraw();
    await vi.waitFor(() => expect(shown()).toBe('después'));
  });

  it('reaches views attached beside the root, as Ionic attaches its modals', async () => {
    await start();
    const modalHost = document.createElement('app-shown');
    document.body.appendChild(modalHost);
    const modal = createComponent(ShownComponent, { environmentInjector: app.injector, hostElement: modalHost });
    app.attachView(modal.hostView);
    modal.changeDetectorRef.detectChanges();
    // Lets the work from attaching finish first, so that it is not what shows the later change.
    await app.whenStable();

    modal.instance.text = 'después';
    requestRedraw();
    await vi.waitFor(() => expect(shown(modalHost)).toBe('después'));

    modal.destroy();
    requestRedraw();
    await vi.waitFor(() => expect(app.viewCount).toBe(1));
  });
});

describe('a redrawing adapter', () => {
  class Device {
    readonly handlers = new Set<(value: string) => void>();
    read(): Promise<string> {
      return Promise.resolve('después');
    }
    fail(): Promise<string> {
      return Promise.reject(new Error('sin señal'));
    }
    listen(handler: (value: string) => void): void {
      this.handlers.add(handler);
    }
    forget(handler: (value: string) => void): void {
      this.handlers.delete(handler);
    }
  }

  it('shows what a device promise answered, and keeps its failures', async () => {
    const screen = await start();
    const device = redrawingAdapter(new Device());
    void device.read().then((text) => (screen.text = text));
    await vi.waitFor(() => expect(shown()).toBe('después'));
    await expect(device.fail()).rejects.toThrow('sin señal');
  });

  it('shows what a device callback delivered, and removes a handler by the same reference', async () => {
    const screen = await start();
    const inner = new Device();
    const device = redrawingAdapter(inner);
    const handler = (text: string) => (screen.text = text);
    device.listen(handler);
    // Calls what the inner device stored, which is the adapter's wrapper and not the handler
    // itself.
    inner.handlers.forEach((h) => h('después'));
    await vi.waitFor(() => expect(shown()).toBe('después'));

    // The adapter passes the same wrapper again, so the set finds it; a new wrapper would leave
    // the size at 1.
    device.forget(handler);
    expect(inner.handlers.size).toBe(0);
  });
});
