import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { CommissionsSectionBarModule } from '../section-bar/commissions-section-bar.module';
import { DetailClaimPageRoutingModule } from './detail-claim-routing.module';
import { DetailClaimPage } from './detail-claim.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, CommissionsSectionBarModule, DetailClaimPageRoutingModule],
  declarations: [DetailClaimPage],
})
export class DetailClaimPageModule {}
