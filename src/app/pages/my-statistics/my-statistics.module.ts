import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MyStatisticsPageRoutingModule } from './my-statistics-routing.module';
import { MyStatisticsPage } from './my-statistics.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyStatisticsPageRoutingModule],
  declarations: [MyStatisticsPage],
})
export class MyStatisticsPageModule {}
