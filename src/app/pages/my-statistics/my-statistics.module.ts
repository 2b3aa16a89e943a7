import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { MyStatisticsPageRoutingModule } from './my-statistics-routing.module';
import { MyStatisticsPage } from './my-statistics.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, SharedModule, MyStatisticsPageRoutingModule],
  declarations: [MyStatisticsPage],
})
export class MyStatisticsPageModule {}
