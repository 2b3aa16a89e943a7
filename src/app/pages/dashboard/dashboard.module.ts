/*
 * Puts together the dashboard page with its routes, Ionic list and toolbar components, icons and
 * translation.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * Angular lets a component be declared in one NgModule only, and DashboardPage belongs to this
 * one; further Ionic tags in its template would need adding to these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonHeader, IonItem, IonLabel, IonList, IonToolbar,
    FontAwesomeModule, TranslatePipe, DashboardPageRoutingModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
