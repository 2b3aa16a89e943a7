/*
 * Declares the history hub page and imports its routing module, which also brings the lazily
 * loaded history screen into reach.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyHistoryPageRoutingModule } from './my-history-routing.module';
import { MyHistoryPage } from './my-history.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, MyHistoryPageRoutingModule],
  declarations: [MyHistoryPage],
})
export class MyHistoryPageModule {}
