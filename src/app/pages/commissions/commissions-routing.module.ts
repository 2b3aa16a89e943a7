/*
 * Routes the commissions area: the empty path shows the main page, while the claim form and the
 * claim detail sit beneath it as modules loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommissionsPage } from './commissions.page';

const routes: Routes = [
  { path: '', component: CommissionsPage },
  { path: 'form', loadChildren: () => import('./form-claim/form-claim.module').then((m) => m.FormClaimPageModule) },
  { path: 'detail', loadChildren: () => import('./detail-claim/detail-claim.module').then((m) => m.DetailClaimPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommissionsPageRoutingModule {}
