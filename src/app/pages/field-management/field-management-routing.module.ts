import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FieldManagementPage } from './field-management.page';

const routes: Routes = [{ path: '', component: FieldManagementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FieldManagementRoutingModule {}
