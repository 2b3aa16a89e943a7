import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TeamAgentsPickerModule } from '../../shared/components/team-agents-picker/team-agents-picker.module';
import { SharedModule } from '../../shared/shared.module';
import { DetailsIndicatorsPage } from './details-indicators.page';

/** The sales records behind an indicator, with the e-mailed report. */
@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonButton, IonCard, IonCardContent, IonContent, IonSelect, IonSelectOption,
    FontAwesomeModule, SharedModule, TeamAgentsPickerModule,
    RouterModule.forChild([{ path: '', component: DetailsIndicatorsPage }]),
  ],
  declarations: [DetailsIndicatorsPage],
})
export class DetailsIndicatorsPageModule {}
