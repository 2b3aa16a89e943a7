import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlayControllerTypes } from './overlay-controller';

/**
 * Development builds and unit tests: the controllers come with the app. Release and browser-test
 * builds replace this file by `overlay-controllers.on-first-use.ts`.
 */
export const OVERLAY_CONTROLLERS: OverlayControllerTypes = {
  alert: () => AlertController,
  loading: () => LoadingController,
  toast: () => ToastController,
};
