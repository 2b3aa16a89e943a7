import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkAreaPage } from './work-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, WorkAreaPageRoutingModule],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
