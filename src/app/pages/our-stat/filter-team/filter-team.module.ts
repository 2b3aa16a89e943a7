import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { OurStatModule } from '../../../shared/components/our-stat/our-stat.module';
import { SharedModule } from '../../../shared/shared.module';
import { FilterTeamPage } from './filter-team.page';

/** The supervisor's team view of one indicator. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonCheckbox, IonContent, IonItem, IonLabel, IonRouterLink, IonSelect, IonSelectOption, IonSpinner, FontAwesomeModule, SharedModule, OurStatModule, RouterModule.forChild([{ path: '', component: FilterTeamPage }])],
  declarations: [FilterTeamPage],
})
export class FilterTeamPageModule {}
