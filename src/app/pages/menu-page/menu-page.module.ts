/*
 * Bundles the menu page with its child route, the Ionic components it imports one by one, the
 * icons, and the shared component and chart modules. The page is not exported, so templates of
 * other modules cannot place it by its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ChartsModule } from '../../shared/components/charts/charts.module';
import { ComponentsModule } from '../../shared/components/components.module';
import { MenuPagePageRoutingModule } from './menu-page-routing.module';
import { MenuPagePage } from './menu-page.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonFooter, IonSpinner,
    FontAwesomeModule, ComponentsModule, ChartsModule, MenuPagePageRoutingModule,
  ],
  declarations: [MenuPagePage],
})
export class MenuPagePageModule {}
