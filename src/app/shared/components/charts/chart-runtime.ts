import { Chart, ChartConfiguration, Plugin } from 'chart.js';

import { registerCharts } from './register-charts';

registerCharts();

/** Draws a configuration with the given extra plugins for this chart alone. */
export function createChart(canvas: HTMLCanvasElement, config: ChartConfiguration, extraPlugins: Plugin[]): Chart {
  const plugins = [...(config.plugins ?? []), ...extraPlugins];
  return new Chart(canvas, { ...config, plugins } as ChartConfiguration);
}

export { liveChartCount } from './register-charts';
