/*
 * Packages the read-only claim page with its route, the commissions section bar and the shared
 * pieces, so that it can load separately from the main commissions page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../../shared/shared.module';
import { CommissionsSectionBarModule } from '../section-bar/commissions-section-bar.module';
import { DetailClaimPageRoutingModule } from './detail-claim-routing.module';
import { DetailClaimPage } from './detail-claim.page';

/**
 * The section bar's own module is imported because a component declared elsewhere can be used here
 * only if an imported module exports it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonHeader,
    ReactiveFormsModule, FontAwesomeModule, SharedModule, CommissionsSectionBarModule,
    DetailClaimPageRoutingModule,
  ],
  declarations: [DetailClaimPage],
})
export class DetailClaimPageModule {}
