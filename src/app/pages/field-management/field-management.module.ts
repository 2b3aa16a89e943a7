import { NgModule } from '@angular/core';

import { FieldManagementRoutingModule } from './field-management-routing.module';

/** Visits to businesses (B2B) and residents (B2C) in a work zone, and the supervisor's visit query. */
@NgModule({
  imports: [FieldManagementRoutingModule],
})
export class FieldManagementModule {}
