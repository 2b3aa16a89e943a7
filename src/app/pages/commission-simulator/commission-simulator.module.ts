import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CommissionSimulatorPageRoutingModule } from './commission-simulator-routing.module';
import { CommissionSimulatorPage } from './commission-simulator.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommissionSimulatorPageRoutingModule],
  declarations: [CommissionSimulatorPage],
})
export class CommissionSimulatorPageModule {}
