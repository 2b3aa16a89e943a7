import { ApplicationRef, ErrorHandler, ViewRef } from '@angular/core';

/**
 * The app runs without zone.js, so nothing patches the browser to learn when a screen's fields may
 * have changed. Instead the places where outside work lands (network answers, store writes, device
 * callbacks, user and Ionic events) ask for a redraw here, and every attached view — the root and
 * each modal or popover — is checked once the current task and its promise callbacks are done, the
 * moment zone.js used to pick.
 */
let connected: { app: ApplicationRef; views: Set<ViewRef> } | undefined;
let due = false;
// A message is a task of its own, queued behind the current one's promise callbacks, and it is not
// held back by timers (a paused clock, a throttled background tab).
let channel: MessageChannel | undefined;

export function requestRedraw(): void {
  if (due || !connected) {
    return;
  }
  due = true;
  channel ??= newChannel();
  channel.port2.postMessage(null);
}

function newChannel(): MessageChannel {
  const made = new MessageChannel();
  made.port1.onmessage = () => redrawNow();
  return made;
}

function redrawNow(): void {
  due = false;
  if (!connected) {
    return;
  }
  const { app, views } = connected;
  for (const view of views) {
    if (!view.destroyed) {
      view.markForCheck();
    }
  }
  try {
    app.tick();
  } catch (error) {
    // A screen that fails to draw is reported as Angular reports its own failures, not thrown
    // out of the message handler where nothing would see it.
    app.injector.get(ErrorHandler).handleError(error);
  }
}

/**
 * Follows the views the application checks (the root component and every overlay Ionic attaches),
 * so a redraw reaches them all. Call once, before the root component is created.
 */
export function connectRedraw(app: ApplicationRef): void {
  const views = new Set<ViewRef>();
  const attach = app.attachView.bind(app);
  const detach = app.detachView.bind(app);
  app.attachView = (view) => {
    views.add(view as ViewRef);
    attach(view);
  };
  app.detachView = (view) => {
    views.delete(view as ViewRef);
    detach(view);
  };
  connected = { app, views };
  app.onDestroy(() => {
    if (connected?.app === app) {
      connected = undefined;
    }
  });
}

/** Calls `fn` and asks for a redraw afterwards, however it ends. */
export function redrawAfter<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    try {
      return fn(...args);
    } finally {
      requestRedraw();
    }
  };
}
