import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { ListFormsB2cPageRoutingModule } from './list-forms-b2c-routing.module';
import { ListFormsB2cPage } from './list-forms-b2c.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListFormsB2cPageRoutingModule],
  declarations: [ListFormsB2cPage],
})
export class ListFormsB2cPageModule {}
