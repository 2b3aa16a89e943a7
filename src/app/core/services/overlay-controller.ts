import { Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** The class of an overlay controller, at hand or still to be fetched. */
export type ControllerType<T> = () => Type<T> | Promise<Type<T>>;

export interface OverlayControllerTypes {
  alert: ControllerType<AlertController>;
  loading: ControllerType<LoadingController>;
  toast: ControllerType<ToastController>;
}

/** A controller, at once when its class is at hand. */
export type Controller<T> = () => T | Promise<T>;

const fetched = new WeakMap<ControllerType<unknown>, Type<unknown>>();

/**
 * An Ionic overlay controller from the calling injector (so a test's stand-in is used). When its
 * class is fetched on first use, later uses get it at once; a failed fetch is tried again.
 */
export function overlayController<T>(type: ControllerType<T>): Controller<T> {
  const injector = inject(Injector);
  return () => {
    const known = fetched.get(type) as Type<T> | undefined;
    const found = known ?? type();
    if (!(found instanceof Promise)) {
      return injector.get(found);
    }
    return found.then((loaded) => {
      fetched.set(type, loaded);
      return injector.get(loaded);
    });
  };
}

/** Runs `use` with the controller, without a detour when the controller is at hand. */
export function withController<T, R>(controller: Controller<T>, use: (ctrl: T) => Promise<R>): Promise<R> {
  const ctrl = controller();
  return ctrl instanceof Promise ? ctrl.then(use) : use(ctrl);
}
