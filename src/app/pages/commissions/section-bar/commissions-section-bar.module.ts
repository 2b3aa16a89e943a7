/*
 * Declares the commissions section bar and exports it, so the main, claim form and claim detail
 * modules can use its tag without declaring it again.
 */
import { NgModule } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { CommissionsSectionBarComponent } from './commissions-section-bar.component';

@NgModule({
  imports: [IonicModule, FontAwesomeModule, TranslatePipe],
  declarations: [CommissionsSectionBarComponent],
  exports: [CommissionsSectionBarComponent],
})
export class CommissionsSectionBarModule {}
