import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../shared/shared.module';
import { DetailsIndicatorsPage } from './details-indicators.page';

/** The sales records behind an indicator, with the e-mailed report. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FontAwesomeModule, SharedModule, RouterModule.forChild([{ path: '', component: DetailsIndicatorsPage }])],
  declarations: [DetailsIndicatorsPage],
})
export class DetailsIndicatorsPageModule {}
