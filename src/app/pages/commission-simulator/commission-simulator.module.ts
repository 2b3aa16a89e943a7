import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { CommissionSimulatorPageRoutingModule } from './commission-simulator-routing.module';
import { CommissionSimulatorPage } from './commission-simulator.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, ComponentsModule, CommissionSimulatorPageRoutingModule],
  declarations: [CommissionSimulatorPage],
})
export class CommissionSimulatorPageModule {}
