import { EnvironmentProviders, InjectionToken, provideEnvironmentInitializer } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { whenFirstScreenIdle } from '../../preload-when-idle.strategy';
import { loadedOnFirstUse } from '../native/loaded-on-first-use';

/**
 * The overlays of the services the first screen already holds (back-end access, session, the
 * screens' helpers). Ionic's controllers carry their element's code, which the first screen does
 * not draw, so these services reach them through these tokens: the controllers load in a chunk of
 * their own, fetched once the first screen is up (`preloadRootOverlays`), so an overlay later shown
 * offline needs no network; a call before then waits for the chunk. Screens inject Ionic's
 * controllers themselves.
 */
export type RootOverlays<C extends Record<'create' | 'dismiss' | 'getTop', unknown>> = Pick<C, 'create' | 'dismiss' | 'getTop'>;

const controllers = () => import('./root-overlay-controllers');

export const ROOT_ALERTS = new InjectionToken<RootOverlays<AlertController>>('ROOT_ALERTS', {
  providedIn: 'root',
  factory: () => loadedOnFirstUse(() => controllers().then((m) => m.AlertController), ['create', 'dismiss', 'getTop']),
});

export const ROOT_LOADING = new InjectionToken<RootOverlays<LoadingController>>('ROOT_LOADING', {
  providedIn: 'root',
  factory: () => loadedOnFirstUse(() => controllers().then((m) => m.LoadingController), ['create', 'dismiss', 'getTop']),
});

export const ROOT_TOASTS = new InjectionToken<RootOverlays<ToastController>>('ROOT_TOASTS', {
  providedIn: 'root',
  factory: () => loadedOnFirstUse(() => controllers().then((m) => m.ToastController), ['create', 'dismiss', 'getTop']),
});

/** Fetches the root's overlay controllers once the first screen is drawn and the page is idle. */
export function preloadRootOverlays(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    // A failed fetch is tried again by the first overlay asked for.
    void whenFirstScreenIdle()
      .then(controllers)
      .catch(() => undefined);
  });
}
