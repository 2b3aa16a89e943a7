/**
 * Starts fetching the start screen's route group and the Ionic elements it draws together with
 * the app, instead of one after another once the app has booted (route group, then each element's
 * code as it appears). Nothing here is run early: each module only becomes ready sooner.
 */
export function warmUpStartScreen(): void {
  const ignore = (): void => undefined;
  // A failed fetch here is fetched again by whoever needs the module.
  import('./pages/splash/splash.module').catch(ignore);
  // Ionic's bundles for the root frame and the splash: app, header, toolbar, content and outlet;
  // split pane; button, which shows only once its ripple has loaded too. The side menu comes after
  // the first screen.
  import('@ionic/core/dist/esm/ion-app_8.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-split-pane.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-button_2.entry.js').catch(ignore);
  import('@ionic/core/dist/esm/ion-ripple-effect.entry.js').catch(ignore);
}
