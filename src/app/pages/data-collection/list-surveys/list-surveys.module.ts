/*
 * Bundles the survey list page with its route and the components its template may use. The page is
 * declared here rather than imported because it is not standalone, so an element new to its
 * template needs its import added here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ComponentsModule } from '../../../shared/components/components.module';
import { ListSurveysPageRoutingModule } from './list-surveys-routing.module';
import { ListSurveysPage } from './list-surveys.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent, IonList, IonRefresher, IonRefresherContent,
    ComponentsModule, ListSurveysPageRoutingModule,
  ],
  declarations: [ListSurveysPage],
})
export class ListSurveysPageModule {}
