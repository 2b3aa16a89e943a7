import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { OurStatModule } from '../../shared/components/our-stat/our-stat.module';
import { OurStatPageRoutingModule } from './our-stat-routing.module';
import { OurStatPage } from './our-stat.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, ComponentsModule, OurStatModule, OurStatPageRoutingModule],
  declarations: [OurStatPage],
})
export class OurStatPageModule {}
