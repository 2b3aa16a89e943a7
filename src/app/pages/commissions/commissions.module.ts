import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { CommissionsPageRoutingModule } from './commissions-routing.module';
import { CommissionsPage } from './commissions.page';
import { CommissionsSectionBarModule } from './section-bar/commissions-section-bar.module';

@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, CommissionsSectionBarModule, CommissionsPageRoutingModule],
  declarations: [CommissionsPage],
})
export class CommissionsPageModule {}
