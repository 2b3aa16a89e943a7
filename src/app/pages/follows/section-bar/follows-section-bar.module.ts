import { NgModule } from '@angular/core';

import { SectionBarModule } from '../../../shared/components/section-bar/section-bar.module';
import { FollowsSectionBarComponent } from './follows-section-bar.component';

@NgModule({
  imports: [SectionBarModule],
  declarations: [FollowsSectionBarComponent],
  exports: [FollowsSectionBarComponent],
})
export class FollowsSectionBarModule {}
