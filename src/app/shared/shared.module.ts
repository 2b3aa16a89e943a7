import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from './components/components.module';
import { CurrencyInputDirective } from './directives/currency-input.directive';
import { DatePickerDirective } from './directives/date-picker.directive';
import { ModalsModule } from './modals/modals.module';
import { ReplacePipe } from './pipes/replace.pipe';
import { ThousandsPipePipe } from './pipes/thousands-pipe.pipe';

/** The widget registry plus the date picker and the two pipes that only some screens need. */
@NgModule({
  declarations: [DatePickerDirective, ThousandsPipePipe, CurrencyInputDirective, ReplacePipe],
  imports: [CommonModule, ComponentsModule, ModalsModule],
  exports: [DatePickerDirective, ComponentsModule, ThousandsPipePipe, ReplacePipe],
})
export class SharedModule {}
