import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TelemarketingRoutingModule } from './telemarketing-routing.module';
import { TelemarketingPage } from './telemarketing.page';

@NgModule({
  imports: [CommonModule, IonicModule, TelemarketingRoutingModule],
  declarations: [TelemarketingPage],
})
export class TelemarketingModule {}
