import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { FieldManagementRoutingModule } from './field-management-routing.module';
import { FieldManagementPage } from './field-management.page';

@NgModule({
  imports: [CommonModule, IonicModule, FieldManagementRoutingModule],
  declarations: [FieldManagementPage],
})
export class FieldManagementModule {}
