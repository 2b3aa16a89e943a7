import { Chart, ChartConfiguration, Plugin } from 'chart.js';

import { liveChartCount, registerCharts } from './register-charts';

registerCharts();

// Development and browser-test builds (where the device fakes put up their control surface):
// the number of live charts, for the check that redraws leave none behind.
if (typeof window !== 'undefined' && window.mervantDevice) {
  window.mervantDevice['charts'] = {
    get live(): number {
      return liveChartCount();
    },
  };
}

/** Draws a configuration with the given extra plugins for this chart alone. */
export function createChart(canvas: HTMLCanvasElement, config: ChartConfiguration, extraPlugins: Plugin[]): Chart {
  const plugins = [...(config.plugins ?? []), ...extraPlugins];
  return new Chart(canvas, { ...config, plugins } as ChartConfiguration);
}

export { liveChartCount } from './register-charts';
