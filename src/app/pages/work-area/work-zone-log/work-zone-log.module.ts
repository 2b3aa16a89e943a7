import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { WorkZoneLogPage } from './work-zone-log.page';

/** The start-and-end-of-work modal of a route; opened by class, never placed by its tag. */
@NgModule({
  imports: [
    CommonModule,
    IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar,
    FontAwesomeModule, TranslatePipe,
  ],
  declarations: [WorkZoneLogPage],
})
export class WorkZoneLogModule {}
