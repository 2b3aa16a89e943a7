/*
 * Bundles the commitment detail page for lazy loading: declares it and brings in its route and the
 * building blocks for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { DetailFollowPageRoutingModule } from './detail-follow-routing.module';
import { DetailFollowPage } from './detail-follow.page';

/**
 * DetailFollowPage is not standalone, so its template knows only what is declared or imported
 * here. Ionic elements are imported one by one; a new one in the template must be added to this
 * list.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonChip, IonContent, IonHeader, IonRefresher, IonRefresherContent,
    FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule,
    DetailFollowPageRoutingModule,
  ],
  declarations: [DetailFollowPage],
})
export class DetailFollowPageModule {}
