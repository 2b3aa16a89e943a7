/*
 * Bundles the work zone page with its route and the Ionic, icon and shared components open to its
 * template, ready for the lazy import in the telemarketing routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SelectWorkZonePageRoutingModule } from './select-work-zone-routing.module';
import { SelectWorkZonePage } from './select-work-zone.page';

/**
 * The page is not standalone, so a component its template uses has to come in through these
 * imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonHeader, IonItem, IonLabel,
    FontAwesomeModule, ComponentsModule, SelectWorkZonePageRoutingModule,
  ],
  declarations: [SelectWorkZonePage],
})
export class SelectWorkZonePageModule {}
