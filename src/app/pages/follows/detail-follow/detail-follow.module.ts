import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { FollowsSectionBarModule } from '../section-bar/follows-section-bar.module';
import { DetailFollowPageRoutingModule } from './detail-follow-routing.module';
import { DetailFollowPage } from './detail-follow.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, FontAwesomeModule, SharedModule, FollowsSectionBarModule, DetailFollowPageRoutingModule],
  declarations: [DetailFollowPage],
})
export class DetailFollowPageModule {}
