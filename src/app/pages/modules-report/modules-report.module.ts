import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ModulesReportPageRoutingModule } from './modules-report-routing.module';
import { ModulesReportPage } from './modules-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModulesReportPageRoutingModule],
  declarations: [ModulesReportPage],
})
export class ModulesReportPageModule {}
