import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DataCollectionRoutingModule } from './data-collection-routing.module';
import { DataCollectionPage } from './data-collection.page';

@NgModule({
  imports: [CommonModule, IonicModule, DataCollectionRoutingModule],
  declarations: [DataCollectionPage],
})
export class DataCollectionModule {}
