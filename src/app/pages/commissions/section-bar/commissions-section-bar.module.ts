import { NgModule } from '@angular/core';

import { SectionBarModule } from '../../../shared/components/section-bar/section-bar.module';
import { CommissionsSectionBarComponent } from './commissions-section-bar.component';

@NgModule({
  imports: [SectionBarModule],
  declarations: [CommissionsSectionBarComponent],
  exports: [CommissionsSectionBarComponent],
})
export class CommissionsSectionBarModule {}
