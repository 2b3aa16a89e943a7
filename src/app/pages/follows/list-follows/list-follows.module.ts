/*
 * Assembles what the commitment list page needs in order to render and be routed to. The Ionic
 * elements are imported one by one, so a new one used in the template must be added here as well.
 * The routing module in the same list supplies the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TeamAgentsPickerModule } from '../../../shared/components/team-agents-picker/team-agents-picker.module';
import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { ListFollowsPageRoutingModule } from './list-follows-routing.module';
import { ListFollowsPage } from './list-follows.page';

/**
 * ListFollowsPage is not standalone, so it has to be declared in a module, and its template can
 * use only what that module declares or imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonChip, IonContent, IonHeader, IonItem, IonRefresher, IonRefresherContent, IonSelect,
    IonSelectOption,
    FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule, TeamAgentsPickerModule,
    ListFollowsPageRoutingModule,
  ],
  declarations: [ListFollowsPage],
})
export class ListFollowsPageModule {}
