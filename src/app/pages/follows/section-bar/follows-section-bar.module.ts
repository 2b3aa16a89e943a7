/*
 * Declares and exports the follows section bar, so a page module can use `app-follows-section-bar`
 * in its templates by importing this one.
 */
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { FollowsSectionBarComponent } from './follows-section-bar.component';

@NgModule({
  imports: [IonicModule, FontAwesomeModule, TranslatePipe],
  declarations: [FollowsSectionBarComponent],
  exports: [FollowsSectionBarComponent],
})
export class FollowsSectionBarModule {}
