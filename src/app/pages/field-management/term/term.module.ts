import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { TermPageRoutingModule } from './term-routing.module';
import { TermPage } from './term.page';

@NgModule({
  imports: [CommonModule, IonicModule, TermPageRoutingModule],
  declarations: [TermPage],
})
export class TermPageModule {}
