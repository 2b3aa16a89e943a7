import { OverlayControllerTypes } from './overlay-controller';

/**
 * Release and browser-test builds: each controller, with its overlay element's code, is fetched
 * with the first alert, loading overlay or toast; the first screen shows none.
 */
export const OVERLAY_CONTROLLERS: OverlayControllerTypes = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
};
