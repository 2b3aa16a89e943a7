/*
 * Declares the filters page and imports what its template can use: Angular forms, the Ionic
 * checkbox, select and list parts, icons and the shared module. The page is not standalone, so its
 * template sees only what is imported here. The routing module comes along so that lazy loading
 * this module also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../../shared/shared.module';

import { FiltersPageRoutingModule } from './filters-routing.module';
import { FiltersPage } from './filters.page';

@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonButton, IonCheckbox, IonContent, IonHeader, IonItem, IonList, IonSelect, IonSelectOption,
    FontAwesomeModule, SharedModule, FiltersPageRoutingModule,
  ],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
