import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { MapBusinessToBusinessPageRoutingModule } from './map-b2b-routing.module';
import { MapBusinessToBusinessPage } from './map-b2b.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, MapBusinessToBusinessPageRoutingModule],
  declarations: [MapBusinessToBusinessPage],
})
export class MapBusinessToBusinessPageModule {}
