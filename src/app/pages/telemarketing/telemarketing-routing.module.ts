import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TelemarketingPage } from './telemarketing.page';

const routes: Routes = [{ path: '', component: TelemarketingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TelemarketingRoutingModule {}
