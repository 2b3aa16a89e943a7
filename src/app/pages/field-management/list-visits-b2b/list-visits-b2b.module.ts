/*
 * Declares the page that lists business visits and ties it to its routing. As the page is not
 * standalone, its template can use only what these imports bring: ngModel through FormsModule, the
 * Font Awesome icon component, the named Ionic components and whatever SharedModule exports. An
 * Ionic element that is missing here would be unknown to the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SharedModule } from '../../../shared/shared.module';

import { ListVisitsBusinessToBusinessPageRoutingModule } from './list-visits-b2b-routing.module';
import { ListVisitsBusinessToBusinessPage } from './list-visits-b2b.page';

@NgModule({
  imports: [
    CommonModule, FormsModule,
    IonButton, IonContent, IonHeader, IonRefresher, IonRefresherContent, IonSpinner,
    FontAwesomeModule, SharedModule, ListVisitsBusinessToBusinessPageRoutingModule,
  ],
  declarations: [ListVisitsBusinessToBusinessPage],
})
export class ListVisitsBusinessToBusinessPageModule {}
