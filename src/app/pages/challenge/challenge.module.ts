/*
 * Bundles the challenge page with its route and the shared components; the path itself comes from
 * the routing module imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../shared/components/components.module';
import { ChallengePageRoutingModule } from './challenge-routing.module';
import { ChallengePage } from './challenge.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, ChallengePageRoutingModule],
  declarations: [ChallengePage],
})
export class ChallengePageModule {}
