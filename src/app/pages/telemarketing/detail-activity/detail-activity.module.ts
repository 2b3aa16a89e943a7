import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { DetailActivityPageRoutingModule } from './detail-activity-routing.module';
import { DetailActivityPage } from './detail-activity.page';

@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, ComponentsModule, DetailActivityPageRoutingModule],
  declarations: [DetailActivityPage],
})
export class DetailActivityPageModule {}
