import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { ModulesReportPageRoutingModule } from './modules-report-routing.module';
import { ModulesReportPage } from './modules-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, SharedModule, ModulesReportPageRoutingModule],
  declarations: [ModulesReportPage],
})
export class ModulesReportPageModule {}
