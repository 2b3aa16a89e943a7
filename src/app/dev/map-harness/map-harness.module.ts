import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { MapHarnessPage } from './map-harness.page';

@NgModule({
  declarations: [MapHarnessPage],
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MapHarnessPage }])],
})
export class MapHarnessPageModule {}
