/**
 * Starts fetching the start screen's route group together with the app, instead of once the app
 * has booted. Nothing here is run early: the module only becomes ready sooner.
 */
export function warmUpStartScreen(): void {
  // A failed fetch here is fetched again by whoever needs the module.
  import('./pages/splash/splash.module').catch(() => undefined);
}
