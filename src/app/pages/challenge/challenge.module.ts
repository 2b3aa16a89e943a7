import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../shared/components/components.module';
import { ChallengePageRoutingModule } from './challenge-routing.module';
import { ChallengePage } from './challenge.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ChallengePageRoutingModule],
  declarations: [ChallengePage],
})
export class ChallengePageModule {}
