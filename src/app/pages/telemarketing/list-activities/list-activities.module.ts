import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { ListActivitiesPageRoutingModule } from './list-activities-routing.module';
import { ListActivitiesPage } from './list-activities.page';

/** The activity list; the shared module brings the date-picker directive. */
@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, SharedModule, ListActivitiesPageRoutingModule],
  declarations: [ListActivitiesPage],
})
export class ListActivitiesPageModule {}
