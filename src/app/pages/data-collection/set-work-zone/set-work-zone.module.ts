import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SetWorkZonePageRoutingModule } from './set-work-zone-routing.module';
import { SetWorkZonePage } from './set-work-zone.page';

@NgModule({
  imports: [CommonModule, IonicModule, SetWorkZonePageRoutingModule],
  declarations: [SetWorkZonePage],
})
export class SetWorkZonePageModule {}
