import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TutorialDetailPageRoutingModule } from './tutorial-detail-routing.module';
import { TutorialDetailPage } from './tutorial-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, TutorialDetailPageRoutingModule],
  declarations: [TutorialDetailPage],
})
export class TutorialDetailPageModule {}
