import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SurveysPageRoutingModule } from './surveys-routing.module';
import { SurveysPage } from './surveys.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SurveysPageRoutingModule],
  declarations: [SurveysPage],
})
export class SurveysPageModule {}
