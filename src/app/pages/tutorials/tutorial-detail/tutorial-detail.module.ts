import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../shared/components/components.module';
import { MediaViewModule } from '../../../shared/components/media-view/media-view.module';
import { TutorialDetailPageRoutingModule } from './tutorial-detail-routing.module';
import { TutorialDetailPage } from './tutorial-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, FontAwesomeModule, ComponentsModule, MediaViewModule, TutorialDetailPageRoutingModule],
  declarations: [TutorialDetailPage],
})
export class TutorialDetailPageModule {}
