// The pieces of Ionic's Angular layer that the start-up code uses. The package's `lazy` entry
// re-exports every component wrapper, and the bundler puts every file the start-up code reaches in
// the first download, used or not, although only the screens draw the wrappers. The controllers are
// therefore taken from their own files: the same classes the entry exports, so screens and root share
// one token for each (unit tests load the package whole and take them from its entry: see
// ionic-parts.barrel.ts).
export { AlertController } from '@ionic-angular-files/lazy/providers/alert-controller.js';
export { LoadingController } from '@ionic-angular-files/lazy/providers/loading-controller.js';
export { ToastController } from '@ionic-angular-files/lazy/providers/toast-controller.js';
export { MenuController } from '@ionic-angular-files/lazy/providers/menu-controller.js';
export { ModalController } from '@ionic-angular-files/lazy/providers/modal-controller.js';
export { PopoverController } from '@ionic-angular-files/lazy/providers/popover-controller.js';
export {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet as IonRouterOutletBase,
  IonicRouteStrategy,
  NavController,
  Platform,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
