import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PagerService } from '../../core/services/pager.service';
import { SharedModule } from '../../shared/shared.module';
import { PollFormPageRoutingModule } from './poll-form-routing.module';
import { PollFormPage } from './poll-form.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, PollFormPageRoutingModule],
  declarations: [PollFormPage],
  providers: [PagerService],
})
export class PollFormPageModule {}
