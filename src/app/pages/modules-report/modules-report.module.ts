/*
 * Joins the modules report page, its route and the building blocks available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { SharedModule } from '../../shared/shared.module';
import { ModulesReportPageRoutingModule } from './modules-report-routing.module';
import { ModulesReportPage } from './modules-report.page';

/**
 * The page is not standalone, so a component or Ionic element used in its template has to be
 * imported here, not in the page.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonRouterLink,
    RouterModule, FontAwesomeModule, SharedModule, ModulesReportPageRoutingModule,
  ],
  declarations: [ModulesReportPage],
})
export class ModulesReportPageModule {}
