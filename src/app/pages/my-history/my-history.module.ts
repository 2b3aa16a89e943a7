import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { MyHistoryPageRoutingModule } from './my-history-routing.module';
import { MyHistoryPage } from './my-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MyHistoryPageRoutingModule],
  declarations: [MyHistoryPage],
})
export class MyHistoryPageModule {}
