import { Chart } from 'chart.js';
import { FunnelController, TrapezoidElement } from 'chartjs-chart-funnel';
import ChartDataLabels from 'chartjs-plugin-datalabels';

let funnelRegistered = false;

/** The funnel kind, registered the first time a funnel is drawn. */
export function registerFunnel(): void {
  if (!funnelRegistered) {
    funnelRegistered = true;
    Chart.register(FunnelController, TrapezoidElement);
  }
}

/** Handed to the charts that write their values on themselves, one by one. */
export { ChartDataLabels };
