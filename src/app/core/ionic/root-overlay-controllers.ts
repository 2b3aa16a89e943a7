// Ionic's controllers for the overlays the root's services open. Each one brings its element's code,
// so they come in a chunk of their own (see root-overlays.ts) rather than with the first download.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
