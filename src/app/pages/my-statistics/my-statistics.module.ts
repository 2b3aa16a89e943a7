/*
 * Bundles the statistics page, which is declared here because it is not standalone, with its child
 * route, icons, the shared module and Ionic pieces imported one by one. The page's template can
 * use only what these imports export; a custom element missing from them fails as unknown.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedModule } from '../../shared/shared.module';
import { MyStatisticsPageRoutingModule } from './my-statistics-routing.module';
import { MyStatisticsPage } from './my-statistics.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonRouterLink, IonSelect, IonSelectOption,
    RouterModule, FontAwesomeModule, SharedModule, MyStatisticsPageRoutingModule,
  ],
  declarations: [MyStatisticsPage],
})
export class MyStatisticsPageModule {}
