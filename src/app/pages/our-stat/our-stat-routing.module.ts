import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OurStatPage } from './our-stat.page';

const routes: Routes = [{ path: '', component: OurStatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurStatPageRoutingModule {}
