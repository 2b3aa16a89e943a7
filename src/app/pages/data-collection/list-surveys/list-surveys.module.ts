import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { ListSurveysPageRoutingModule } from './list-surveys-routing.module';
import { ListSurveysPage } from './list-surveys.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ListSurveysPageRoutingModule],
  declarations: [ListSurveysPage],
})
export class ListSurveysPageModule {}
