/*
 * Bundles the agenda entry page with its route and the modules its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../../shared/shared.module';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

/**
 * DetailPage is not standalone: a component, pipe or directive added to its template also needs
 * its module in these imports.
 */
@NgModule({
  imports: [
    CommonModule, ReactiveFormsModule,
    IonContent, IonHeader,
    FontAwesomeModule, SharedModule, DetailPageRoutingModule,
  ],
  declarations: [DetailPage],
})
export class DetailPageModule {}
