import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { WorkZoneLogPage } from './work-zone-log.page';

/** The start-and-end-of-work modal of a route; opened by class, never placed by its tag. */
@NgModule({
  imports: [CommonModule, IonicModule, FontAwesomeModule, TranslatePipe],
  declarations: [WorkZoneLogPage],
})
export class WorkZoneLogModule {}
