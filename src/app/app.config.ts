import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  Injector,
  inject,
  provideAppInitializer,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import {
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { routes } from './app.routes';
import { AnimationBuilder } from './core/animations/page-transition.animation';
import { preloadRootOverlays } from './core/ionic/root-overlays';
import { NATIVE_PROVIDERS } from './core/native/native.providers';
import { iconsWithScreens } from './icons-with-screens';
import { reportNavigationError } from './navigation-errors';
import { PreloadAllWhenIdle } from './preload-when-idle.strategy';
import { createTranslateLoader } from './translate-loader';

/**
 * The root's providers. The app starts from its standalone root screen: a root NgModule would bring
 * the module bootstrap, its compiler hooks and the browser module's testing hooks into the first
 * download.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideRouter(
      iconsWithScreens(routes),
      withPreloading(PreloadAllWhenIdle),
      // A failed navigation answers `false` to its caller, as a refused one does, and is reported once.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(reportNavigationError),
    ),
    provideIonicAngular({ navAnimation: AnimationBuilder }),
    preloadRootOverlays(),
    // Screens hold what they show in signals and are OnPush: a change redraws what reads it.
    provideZonelessChangeDetection(),
    // Development and browser-test builds check every view now and then for a binding that changed
    // without telling Angular, and fail loudly; release builds leave this out.
    provideCheckNoChangesConfig({ exhaustive: true, interval: 250 }),
    // The animation engine loads with the first fade, not with the first screen.
    provideAnimationsAsync(),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...NATIVE_PROVIDERS,
    // Poll answers kept offline are sent from the root, whichever screen is open. The watch loads
    // apart from the first download; the session it waits for is replayed to it.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      void import('./shared/state/polls/poll-queue-sync.service').then(
        ({ PollQueueSync }) => injector.get(PollQueueSync).start(),
        (error: unknown) => console.error('Poll queue', error),
      );
    }),
  ],
};
