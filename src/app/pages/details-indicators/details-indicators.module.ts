import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DetailsIndicatorsPage } from './details-indicators.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DetailsIndicatorsPage }])],
  declarations: [DetailsIndicatorsPage],
})
export class DetailsIndicatorsPageModule {}
