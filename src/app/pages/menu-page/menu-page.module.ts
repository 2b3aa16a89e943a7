import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ChartsModule } from '../../shared/components/charts/charts.module';
import { ComponentsModule } from '../../shared/components/components.module';
import { MenuPagePageRoutingModule } from './menu-page-routing.module';
import { MenuPagePage } from './menu-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, ComponentsModule, ChartsModule, MenuPagePageRoutingModule],
  declarations: [MenuPagePage],
})
export class MenuPagePageModule {}
