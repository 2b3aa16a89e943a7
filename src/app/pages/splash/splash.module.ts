import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

/** The first screen of a run without a session; its chunk is fetched together with the app (see start-screen-warm-up.ts). */
@NgModule({
  imports: [IonButton, IonContent, IonHeader, IonToolbar, TranslatePipe, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
