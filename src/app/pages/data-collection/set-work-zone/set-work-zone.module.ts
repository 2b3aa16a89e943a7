/*
 * Bundles the work zone page with its route, the Ionic elements and the shared components its
 * template may use. Since the page is not standalone, its template sees only what is imported or
 * declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ComponentsModule } from '../../../shared/components/components.module';
import { SetWorkZonePageRoutingModule } from './set-work-zone-routing.module';
import { SetWorkZonePage } from './set-work-zone.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonItem, IonLabel, ComponentsModule, SetWorkZonePageRoutingModule],
  declarations: [SetWorkZonePage],
})
export class SetWorkZonePageModule {}
