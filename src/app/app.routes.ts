/*
 * Builds the root route table that app.config.ts hands to provideRouter through iconsWithScreens.
 * The entries sit in two lists that differ only in access: those in entryRoutes go into the table
 * as written, while signedIn wraps those in signedInRoutes so that sessionGuard runs first. Each
 * entry maps a path to a dynamic import whose module brings the child routes for that path. The
 * list an entry is put in therefore decides whether it needs a session.
 */
import { Route, Routes } from '@angular/router';

import { sessionGuard } from './core/auth/session.guard';

// One entry per top-level path, each group loaded on demand and preloaded once the first screen
// is up. There is deliberately no redirect and no catch-all: an unknown path fails to navigate and
// leaves the current screen as it is.

/** The screens a signed-out user may see: the start, signing in, account set-up, terms and tour. */
const entryRoutes: Routes = [
  {
    path: '',
    // An empty path matches as a prefix and consumes no segment, so the router looks among this
    // module's child routes first for every URL and moves on to the entries below when none fits.
    // A child path added there with the name of a top-level path, such as 'login', would win over
    // that entry.
    loadChildren: () => import('./pages/splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'account-activation',
    loadChildren: () => import('./pages/account-activation/account-activation.module').then((m) => m.AccountActivationPageModule),
  },
  {
    path: 'account-validation',
    loadChildren: () => import('./pages/account-validation/account-validation.module').then((m) => m.AccountValidationPageModule),
  },
  {
    path: 'term-cond',
    loadChildren: () => import('./pages/term-cond/term-cond.module').then((m) => m.TermCondPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'tour',
    loadChildren: () => import('./pages/tour/tour.module').then((m) => m.TourPageModule),
  },
];

/** Every other screen needs a session; a signed-out user is sent to the start. */
const signedInRoutes: Routes = [
  {
    path: 'dashboard',
    // The back button leaves the app on '/dashboard' and '/home' because EXIT_URLS in
    // app.component.ts holds those exact strings. Renaming either path means changing that list
    // too, or back stops offering the exit there.
    loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'menu-page',
    loadChildren: () => import('./pages/menu-page/menu-page.module').then((m) => m.MenuPagePageModule),
  },
  {
    path: 'challenge',
    loadChildren: () => import('./pages/challenge/challenge.module').then((m) => m.ChallengePageModule),
  },
  {
    path: 'our-stat',
    loadChildren: () => import('./pages/our-stat/our-stat.module').then((m) => m.OurStatPageModule),
  },
  {
    path: 'work-area',
    loadChildren: () => import('./pages/work-area/work-area.module').then((m) => m.WorkAreaPageModule),
  },
  {
    path: 'data-collection',
    loadChildren: () => import('./pages/data-collection/data-collection.module').then((m) => m.DataCollectionModule),
  },
  {
    path: 'commission-simulator',
    loadChildren: () => import('./pages/commission-simulator/commission-simulator.module').then((m) => m.CommissionSimulatorPageModule),
  },
  {
    path: 'tutorials',
    loadChildren: () => import('./pages/tutorials/tutorials.module').then((m) => m.TutorialsPageModule),
  },
  {
    path: 'news',
    loadChildren: () => import('./pages/news/news.module').then((m) => m.NewsPageModule),
  },
  {
    path: 'tutorial-detail',
    // A top-level path of its own although the module lies in the tutorials folder: the URL is
    // '/tutorial-detail', and the 'tutorials' entry does not catch it because whole segments are
    // compared.
    loadChildren: () => import('./pages/tutorials/tutorial-detail/tutorial-detail.module').then((m) => m.TutorialDetailPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'my-help',
    loadChildren: () => import('./pages/my-help/my-help.module').then((m) => m.MyHelpPageModule),
  },
  {
    path: 'schedule',
    loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.ScheduleModule),
  },
  {
    path: 'field-management',
    loadChildren: () => import('./pages/field-management/field-management.module').then((m) => m.FieldManagementModule),
  },
  {
    path: 'my-history',
    loadChildren: () => import('./pages/my-history/my-history.module').then((m) => m.MyHistoryPageModule),
  },
  {
    path: 'follows',
    loadChildren: () => import('./pages/follows/follows.module').then((m) => m.FollowsModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./pages/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    // Agents see their own zones here; supervisors also choose an agent of their team.
    path: 'wz-scheduled-vs-wz-visits',
    loadChildren: () => import('./pages/wz-scheduled-vs-wz-visits/wz-scheduled-vs-wz-visits.module').then((m) => m.WzScheduledVsWzVisitsPageModule),
  },
  {
    path: 'commissions',
    loadChildren: () => import('./pages/commissions/commissions.module').then((m) => m.CommissionsPageModule),
  },
  {
    path: 'telemarketing',
    loadChildren: () => import('./pages/telemarketing/telemarketing.module').then((m) => m.TelemarketingModule),
  },
  {
    path: 'my-statistics',
    loadChildren: () => import('./pages/my-statistics/my-statistics.module').then((m) => m.MyStatisticsPageModule),
  },
  {
    path: 'barcode-qr-code-scanner',
    loadChildren: () => import('./pages/barcode-qr-code-scanner/barcode-qr-code-scanner.module').then((m) => m.BarcodeQrCodeScannerModule),
  },
  {
    path: 'modules-report',
    loadChildren: () => import('./pages/modules-report/modules-report.module').then((m) => m.ModulesReportPageModule),
  },
  {
    path: 'poll-form/:poll_id/:poll_name',
    // Both parameters are required. '/poll-form/12/Visits' gives poll_id '12' and poll_name
    // 'Visits', both as strings, while '/poll-form/12' does not match this entry. A slash inside a
    // name has to be encoded, or it counts as one more segment.
    loadChildren: () => import('./pages/poll-form/poll-form.module').then((m) => m.PollFormPageModule),
  },
];

/**
 * Returns a copy with the guard added, leaving the entry in signedInRoutes untouched. canActivate
 * decides whether the screen opens, not whether its code is fetched, so these groups can still be
 * preloaded; a canLoad guard would make the router's preloader skip them.
 */
function signedIn(route: Route): Route {
  // sessionGuard comes before the route's own guards because the router takes the refusal or
  // redirect of the earliest guard in the list. The empty array covers entries without
  // canActivate, since spreading undefined here would throw.
  return { ...route, canActivate: [sessionGuard, ...(route.canActivate ?? [])] };
}

/**
 * The first match wins, so entryRoutes are tried before the guarded entries.
 */
export const routes: Routes = [...entryRoutes, ...signedInRoutes.map(signedIn)];
