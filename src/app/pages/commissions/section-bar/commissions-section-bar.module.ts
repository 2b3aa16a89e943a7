import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { CommissionsSectionBarComponent } from './commissions-section-bar.component';

@NgModule({
  imports: [IonSpinner, FontAwesomeModule, TranslatePipe],
  declarations: [CommissionsSectionBarComponent],
  exports: [CommissionsSectionBarComponent],
})
export class CommissionsSectionBarModule {}
