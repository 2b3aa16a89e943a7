import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedModule } from '../../../shared/shared.module';
import { ListFormsB2bPageRoutingModule } from './list-forms-b2b-routing.module';
import { ListFormsB2bPage } from './list-forms-b2b.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ListFormsB2bPageRoutingModule],
  declarations: [ListFormsB2bPage],
})
export class ListFormsB2bPageModule {}
