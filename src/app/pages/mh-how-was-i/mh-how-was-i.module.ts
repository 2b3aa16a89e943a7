/*
 * Packs the history screen and its routes into one feature module that the router can load on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyHistoryModule } from '../../shared/components/my-history/my-history.module';
import { MhHowWasIPage } from './mh-how-was-i.page';

/**
 * Both paths open the same page. On the empty path `indicator_id` reads as null; with "12" as the
 * extra segment the page takes 12 as the indicator to expand.
 */
const routes: Routes = [
  { path: '', component: MhHowWasIPage },
  { path: ':indicator_id', component: MhHowWasIPage },
];

@NgModule({
  imports: [
    CommonModule,
    IonContent, IonRouterLink, IonSpinner,
    FontAwesomeModule, ComponentsModule, MyHistoryModule, RouterModule.forChild(routes),
  ],
  declarations: [MhHowWasIPage],
})
export class MhHowWasIPageModule {}
