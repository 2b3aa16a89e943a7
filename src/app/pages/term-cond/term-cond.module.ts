import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { TermCondPageRoutingModule } from './term-cond-routing.module';
import { TermCondPage } from './term-cond.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, TermCondPageRoutingModule],
  declarations: [TermCondPage],
})
export class TermCondPageModule {}
