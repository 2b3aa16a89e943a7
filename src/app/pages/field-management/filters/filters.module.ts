import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FiltersPageRoutingModule } from './filters-routing.module';
import { FiltersPage } from './filters.page';

@NgModule({
  imports: [CommonModule, IonicModule, FiltersPageRoutingModule],
  declarations: [FiltersPage],
})
export class FiltersPageModule {}
