import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SelectWorkZonePageRoutingModule } from './select-work-zone-routing.module';
import { SelectWorkZonePage } from './select-work-zone.page';

@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, ComponentsModule, SelectWorkZonePageRoutingModule],
  declarations: [SelectWorkZonePage],
})
export class SelectWorkZonePageModule {}
