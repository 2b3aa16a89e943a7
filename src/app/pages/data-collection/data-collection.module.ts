import { NgModule } from '@angular/core';

import { DataCollectionRoutingModule } from './data-collection-routing.module';

/** The survey area: the list, the work-zone step and the survey form, each loaded on demand. */
@NgModule({
  imports: [DataCollectionRoutingModule],
})
export class DataCollectionModule {}
