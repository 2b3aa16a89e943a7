/*
 * Bundles the map harness screen with the components it may use and routes the module's empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components/components.module';
import { MapHarnessPage } from './map-harness.page';

/**
 * The page is not standalone, so its template resolves only components declared or imported here.
 */
@NgModule({
  declarations: [MapHarnessPage],
  imports: [
    IonContent, IonHeader, IonTitle, IonToolbar,
    ComponentsModule, RouterModule.forChild([{ path: '', component: MapHarnessPage }]),
  ],
})
export class MapHarnessPageModule {}
