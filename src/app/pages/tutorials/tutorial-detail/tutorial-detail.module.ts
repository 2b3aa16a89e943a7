/*
 * Bundles the tutorial detail page with its route and with the media view, icon, link and spinner
 * parts open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { ComponentsModule } from '../../../shared/components/components.module';
import { MediaViewModule } from '../../../shared/components/media-view/media-view.module';
import { TutorialDetailPageRoutingModule } from './tutorial-detail-routing.module';
import { TutorialDetailPage } from './tutorial-detail.page';

/**
 * RouterModule and IonRouterLink are both imported so that router links in the template work with
 * Ionic's page transitions. ContentActions is not listed, because the page component provides its
 * own instance.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonContent, IonRouterLink, IonSpinner,
    RouterModule, FontAwesomeModule, ComponentsModule, MediaViewModule, TutorialDetailPageRoutingModule,
  ],
  declarations: [TutorialDetailPage],
})
export class TutorialDetailPageModule {}
