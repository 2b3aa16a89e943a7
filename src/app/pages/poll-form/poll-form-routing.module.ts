/*
 * Routing for the poll form: the module's own empty path opens PollFormPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PollFormPage } from './poll-form.page';

const routes: Routes = [{ path: '', component: PollFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PollFormPageRoutingModule {}
