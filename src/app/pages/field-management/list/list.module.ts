import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
