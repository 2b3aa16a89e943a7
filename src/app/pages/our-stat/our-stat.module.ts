import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { OurStatPageRoutingModule } from './our-stat-routing.module';
import { OurStatPage } from './our-stat.page';

@NgModule({
  imports: [CommonModule, IonicModule, OurStatPageRoutingModule],
  declarations: [OurStatPage],
})
export class OurStatPageModule {}
