import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { ManageFollowPageRoutingModule } from './manage-follow-routing.module';
import { ManageFollowPage } from './manage-follow.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule, ManageFollowPageRoutingModule],
  declarations: [ManageFollowPage],
})
export class ManageFollowPageModule {}
