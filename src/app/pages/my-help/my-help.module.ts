/*
 * Declares the help page and imports its routing module, so loading this module also registers the
 * page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyHelpPageRoutingModule } from './my-help-routing.module';
import { MyHelpPage } from './my-help.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, MyHelpPageRoutingModule],
  declarations: [MyHelpPage],
})
export class MyHelpPageModule {}
