/*
 * Declares the resident list page, which is not standalone, together with the forms, Ionic, icon
 * and shared modules its template can draw on, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';

import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FontAwesomeModule, SharedModule, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
