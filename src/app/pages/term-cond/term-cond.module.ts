/*
 * Bundles the terms page with its route, the Ionic header and button parts and the translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { TermCondPageRoutingModule } from './term-cond-routing.module';
import { TermCondPage } from './term-cond.page';

/**
 * The page is not standalone, so it is declared here, and an Ionic tag in its template needs its
 * component among these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar,
    TranslatePipe, TermCondPageRoutingModule,
  ],
  declarations: [TermCondPage],
})
export class TermCondPageModule {}
