/*
 * Shows the history hub on the area's empty path and fetches the history screen's module only when
 * "how-was-i" is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyHistoryPage } from './my-history.page';

const routes: Routes = [
  { path: '', component: MyHistoryPage },
  {
    path: 'how-was-i',
    // The loaded module appends its own paths, so "how-was-i/12" arrives with `indicator_id` "12".
    loadChildren: () => import('../mh-how-was-i/mh-how-was-i.module').then((m) => m.MhHowWasIPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyHistoryPageRoutingModule {}
