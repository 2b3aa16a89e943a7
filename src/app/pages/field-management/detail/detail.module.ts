import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetailPageRoutingModule],
  declarations: [DetailPage],
})
export class DetailPageModule {}
