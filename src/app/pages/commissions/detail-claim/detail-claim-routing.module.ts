/*
 * Sends the empty path below the claim detail route to DetailClaimPage and hands RouterModule on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailClaimPage } from './detail-claim.page';

const routes: Routes = [{ path: '', component: DetailClaimPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailClaimPageRoutingModule {}
