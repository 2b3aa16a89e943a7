import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { AddOpenRoutesComponent } from './add-open-routes.component';

/** The work area's list for adding open (bag) routes to the shown day. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [AddOpenRoutesComponent],
  exports: [AddOpenRoutesComponent],
})
export class AddOpenRoutesModule {}
