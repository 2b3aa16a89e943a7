import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SetWorkZonePageRoutingModule } from './set-work-zone-routing.module';
import { SetWorkZonePage } from './set-work-zone.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SetWorkZonePageRoutingModule],
  declarations: [SetWorkZonePage],
})
export class SetWorkZonePageModule {}
