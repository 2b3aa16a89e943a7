/*
 * Bundles the poll form page with its route, the form controls its template can use and the pager
 * service it works with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PagerService } from '../../core/services/pager.service';
import { SharedModule } from '../../shared/shared.module';
import { PollFormPageRoutingModule } from './poll-form-routing.module';
import { PollFormPage } from './poll-form.page';

/**
 * PollFormPage is not standalone, so its template depends on these imports. PagerService is
 * provided for the page, which calls getPager to cut the questions into pages.
 */
@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonButton, IonContent, IonInput, IonSelect, IonSelectOption,
    SharedModule, PollFormPageRoutingModule,
  ],
  declarations: [PollFormPage],
  providers: [PagerService],
})
export class PollFormPageModule {}
