import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MenuPagePageRoutingModule } from './menu-page-routing.module';
import { MenuPagePage } from './menu-page.page';

@NgModule({
  imports: [CommonModule, IonicModule, MenuPagePageRoutingModule],
  declarations: [MenuPagePage],
})
export class MenuPagePageModule {}
