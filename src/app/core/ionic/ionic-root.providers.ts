import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { IonicConfig, setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

import {
  AngularDelegate,
  ConfigToken,
  ModalController,
  PopoverController,
  provideComponentInputBinding,
  raf,
} from './ionic-imports';

/**
 * What the root needs of Ionic, without `IonicModule`: that module declares every component wrapper
 * (and the form accessors with `@angular/forms`), which the root does not draw. The screens import
 * the module themselves, so its code comes with their chunks instead of the first download.
 * The elements stay lazy: each one's code loads when it is first drawn.
 */
export function provideIonicRoot(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    // Root services (the web date picker) open modals and popovers from the root injector.
    ModalController,
    PopoverController,
    provideAppInitializer(() => {
      const win = inject(DOCUMENT).defaultView;
      if (!win) {
        return;
      }
      setupConfig(config);
      return defineCustomElements(win, {
        exclude: ['ion-tabs'],
        syncQueue: true,
        raf,
        ael: (elm, eventName, cb, opts) => elm.addEventListener(eventName, cb, opts),
        rel: (elm, eventName, cb, opts) => elm.removeEventListener(eventName, cb, opts),
      });
    }),
  ]);
}
