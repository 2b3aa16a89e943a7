import { Routes } from '@angular/router';

import { iconsWithScreens } from '../../icons-with-screens';

/**
 * Added to the root routes by the development and browser-test device providers only; like the
 * root table's groups, it brings the icons with it.
 */
export const MAP_HARNESS_ROUTES: Routes = iconsWithScreens([
  {
    path: 'dev/map',
    loadChildren: () => import('./map-harness.module').then((m) => m.MapHarnessPageModule),
  },
]);
