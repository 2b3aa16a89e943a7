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

/** Modals whose component is drawn by Angular, created in the injector of whoever opens them. */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

/** Popovers whose component is drawn by Angular, created in the injector of whoever opens them. */
@Injectable()
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override create(opts: PopoverOptions & { injector?: Injector }): Promise<HTMLIonPopoverElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector),
    });
  }
}
