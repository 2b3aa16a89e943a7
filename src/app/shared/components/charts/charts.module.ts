import { NgModule } from '@angular/core';

import { ChartComponent } from './chart.component';

/** The chart wrapper; the chart code itself loads with the first chart drawn. Lazy results modules only. */
@NgModule({
  declarations: [ChartComponent],
  exports: [ChartComponent],
})
export class ChartsModule {}
