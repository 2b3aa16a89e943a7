/*
 * Bundles OurStatPage with its routes and with the Angular, Ionic and shared modules that its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../shared/components/components.module';
import { OurStatModule } from '../../shared/components/our-stat/our-stat.module';
import { OurStatPageRoutingModule } from './our-stat-routing.module';
import { OurStatPage } from './our-stat.page';

/**
 * OurStatPage is not standalone, so a component or directive used in its template must come from
 * these imports. OurStatModule is the shared one from the components folder, not the module
 * declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent, IonRouterLink, IonSelect, IonSelectOption, IonSpinner,
    RouterModule, FontAwesomeModule, ComponentsModule, OurStatModule, OurStatPageRoutingModule,
  ],
  declarations: [OurStatPage],
})
export class OurStatPageModule {}
