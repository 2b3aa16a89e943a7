import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from './components/components.module';
import { ModalsModule } from './modals/modals.module';

/** The widget registry plus the date picker and the two pipes that only some screens need. */
@NgModule({
  declarations: [],
  imports: [CommonModule, ComponentsModule, ModalsModule],
  exports: [ComponentsModule],
})
export class SharedModule {}
