/*
 * Declares the page where the visit type is chosen and ties it to its routing; being
 * non-standalone, the page gets its Ionic elements through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../../shared/shared.module';
import { IndexPageRoutingModule } from './index-routing.module';
import { IndexPage } from './index.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonHeader, SharedModule, IndexPageRoutingModule],
  declarations: [IndexPage],
})
export class IndexPageModule {}
