import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FollowsRoutingModule } from './follows-routing.module';
import { FollowsPage } from './follows.page';

@NgModule({
  imports: [CommonModule, IonicModule, FollowsRoutingModule],
  declarations: [FollowsPage],
})
export class FollowsModule {}
