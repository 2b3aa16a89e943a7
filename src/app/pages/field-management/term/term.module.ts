/*
 * Declares the resident report page, which is not standalone, and imports the forms, Ionic and
 * shared modules its template can use, plus its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { TermPageRoutingModule } from './term-routing.module';
import { TermPage } from './term.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, TermPageRoutingModule],
  declarations: [TermPage],
})
export class TermPageModule {}
