/*
 * Bundles the survey list page with its route and the Ionic list parts and shared components that
 * its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SurveysPageRoutingModule } from './surveys-routing.module';
import { SurveysPage } from './surveys.page';

/**
 * SurveysPage is declared here because it is not standalone; its template sees only what these
 * imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonHeader, IonItem, IonLabel, IonList, IonListHeader,
    ComponentsModule, SurveysPageRoutingModule,
  ],
  declarations: [SurveysPage],
})
export class SurveysPageModule {}
