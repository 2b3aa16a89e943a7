import { Routes } from '@angular/router';

/** Added to the root routes by the development and browser-test device providers only. */
export const MAP_HARNESS_ROUTES: Routes = [
  {
    path: 'dev/map',
    loadChildren: () => import('./map-harness.module').then((m) => m.MapHarnessPageModule),
  },
];
