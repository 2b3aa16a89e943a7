import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic-angular-files/common/providers/angular-delegate.js';
import { MenuController as MenuControllerBase } from '@ionic-angular-files/common/providers/menu-controller.js';
import { OverlayBaseController } from '@ionic-angular-files/common/utils/overlay.js';
import {
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core';

// What the start-up code uses of Ionic's Angular layer, each item from its own file. The
// package's entries re-export every component wrapper and, through the form accessors, all of
// @angular/forms; the bundler puts every file the start-up code reaches in the first download, used
// or not, although only the screens draw with them. Ionic's own controllers import those entries, so
// the root has these equivalents over the same overlay and menu engines. Unit tests take Ionic's own
// classes instead (ionic-imports.barrel.ts), which are the tokens the tests provide.

export { AngularDelegate };
export { ConfigToken } from '@ionic-angular-files/common/providers/config.js';
export {
  IonRouterOutlet as IonRouterOutletBase,
  provideComponentInputBinding,
} from '@ionic-angular-files/common/directives/navigation/router-outlet.js';
export { IonicRouteStrategy } from '@ionic-angular-files/common/utils/routing.js';
export { NavController } from '@ionic-angular-files/common/providers/nav-controller.js';
export { Platform } from '@ionic-angular-files/common/providers/platform.js';
export { raf } from '@ionic-angular-files/common/utils/util.js';

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}

/**
 * Overlays whose component is drawn by Angular, created in the injector of whoever opens them (or
 * the one the caller passes).
 */
abstract class AngularDrawnOverlays<Opts extends object, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    engine: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly kind: 'modal' | 'popover',
  ) {
    super(engine);
  }

  override create(opts: Opts & { injector?: Injector }): Promise<Overlay> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, this.kind, customInjector),
    } as unknown as Opts);
  }
}

@Injectable()
export class ModalController extends AngularDrawnOverlays<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal');
  }
}

@Injectable()
export class PopoverController extends AngularDrawnOverlays<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, 'popover');
  }
}
