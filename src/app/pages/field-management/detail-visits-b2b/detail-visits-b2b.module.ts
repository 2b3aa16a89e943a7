import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';

import { DetailVisitsBusinessToBusinessPageRoutingModule } from './detail-visits-b2b-routing.module';
import { DetailVisitsBusinessToBusinessPage } from './detail-visits-b2b.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FontAwesomeModule, SharedModule, DetailVisitsBusinessToBusinessPageRoutingModule],
  declarations: [DetailVisitsBusinessToBusinessPage],
})
export class DetailVisitsBusinessToBusinessPageModule {}
