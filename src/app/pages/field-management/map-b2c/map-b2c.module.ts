import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { MapBusinessToCustomerPageRoutingModule } from './map-b2c-routing.module';
import { MapBusinessToCustomerPage } from './map-b2c.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, MapBusinessToCustomerPageRoutingModule],
  declarations: [MapBusinessToCustomerPage],
})
export class MapBusinessToCustomerPageModule {}
