/*
 * Bundles the help content list with its route and the button, link, icon and spinner parts open
 * to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../shared/components/components.module';
import { TutorialsPageRoutingModule } from './tutorials-routing.module';
import { TutorialsPage } from './tutorials.page';

/**
 * TutorialsPage is not standalone, so it is declared here and its template can use only what these
 * imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonRouterLink, IonSpinner,
    RouterModule, FontAwesomeModule, ComponentsModule, TutorialsPageRoutingModule,
  ],
  declarations: [TutorialsPage],
})
export class TutorialsPageModule {}
