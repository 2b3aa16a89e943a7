import { NgModule } from '@angular/core';

import { ChartComponent } from './chart.component';
import { registerCharts } from './register-charts';

/** The chart wrapper; importing this module registers the chart kinds. Lazy results modules only. */
@NgModule({
  declarations: [ChartComponent],
  exports: [ChartComponent],
})
export class ChartsModule {
  constructor() {
    registerCharts();
  }
}
