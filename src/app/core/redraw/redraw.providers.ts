import { HttpInterceptorFn } from '@angular/common/http';
import { ApplicationRef, EnvironmentProviders, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { finalize, tap } from 'rxjs';

import { connectRedraw, requestRedraw } from './redraw';

/**
 * Events that can start work a screen shows without passing through one of Angular's own template
 * listeners: taps inside Ionic's overlays (alert buttons, action sheets), overlays opening and
 * closing (their promises resolve right after), page lifecycle, the menu, the connection and the
 * tab coming back. Listened to in the capture phase, so even events that do not bubble count.
 */
const REDRAW_EVENTS = [
  'click',
  'input',
  'change',
  'keyup',
  'submit',
  'focusout',
  'ionChange',
  'ionInput',
  'ionBlur',
  'ionInfinite',
  'ionRefresh',
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionMenuDidOpen',
  'ionMenuDidClose',
  ...['Alert', 'ActionSheet', 'Loading', 'Modal', 'Picker', 'Popover', 'Toast'].flatMap((overlay) => [
    `ion${overlay}DidPresent`,
    `ion${overlay}WillDismiss`,
    `ion${overlay}DidDismiss`,
  ]),
] as const;

const WINDOW_EVENTS = ['online', 'offline', 'resize', 'popstate', 'visibilitychange'] as const;

/** Every network answer (or failure) may change what a screen shows. */
export const redrawAfterAnswer: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    // Each answer as it comes, and the end however it ends (failure, completion, cancel).
    tap(() => requestRedraw()),
    finalize(() => requestRedraw()),
  );

/** Change detection without zone.js: Angular's own triggers, plus the redraws asked for above. */
export function provideRedraw(): EnvironmentProviders[] {
  return [
    provideZonelessChangeDetection(),
    provideAppInitializer(() => {
      connectRedraw(inject(ApplicationRef));
      for (const name of REDRAW_EVENTS) {
        document.addEventListener(name, requestRedraw, { capture: true, passive: true });
      }
      for (const name of WINDOW_EVENTS) {
        window.addEventListener(name, requestRedraw, { capture: true, passive: true });
      }
    }),
  ];
}
