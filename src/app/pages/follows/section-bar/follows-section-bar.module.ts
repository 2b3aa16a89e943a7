import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { FollowsSectionBarComponent } from './follows-section-bar.component';

@NgModule({
  imports: [IonSpinner, FontAwesomeModule, TranslatePipe],
  declarations: [FollowsSectionBarComponent],
  exports: [FollowsSectionBarComponent],
})
export class FollowsSectionBarModule {}
