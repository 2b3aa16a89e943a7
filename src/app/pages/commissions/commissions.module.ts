import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CommissionsPageRoutingModule } from './commissions-routing.module';
import { CommissionsPage } from './commissions.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommissionsPageRoutingModule],
  declarations: [CommissionsPage],
})
export class CommissionsPageModule {}
