// Unit tests load Ionic's package as one external copy; the single-file paths of ionic-imports.ts would
// bundle a second copy of each class, so the tokens the tests provide would miss. Tests take the same
// classes from the package entries instead.
export {
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular/lazy';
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
