/**
 * Starts fetching the start screen's route group together with the app, instead of once the app
 * has booted. Nothing here is run early: the module only becomes ready sooner. The Ionic elements
 * the splash draws come inside that group.
 */
export function warmUpStartScreen(): void {
  // A failed fetch here is fetched again by the router.
  import('./pages/splash/splash.module').catch(() => undefined);
}
