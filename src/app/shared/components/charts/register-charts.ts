import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PieController,
  PointElement,
  Title,
  Tooltip,
} from 'chart.js';

let registered = false;

/**
 * Registers the chart kinds the results screens draw. Reached only from lazy results modules: at
 * the root it would put the chart code into the first download. The funnel kind and the value-label
 * plugin live in `chart-extras` (their own chunk); the plugin is never registered for all charts.
 */
export function registerCharts(): void {
  if (registered) {
    return;
  }
  registered = true;
  Chart.register(
    BarController, BarElement, LineController, LineElement, PointElement,
    PieController, DoughnutController, ArcElement,
    CategoryScale, LinearScale, Legend, Tooltip, Title,
  );
}

/** Live charts, for checks that a redraw leaves no chart behind. */
export function liveChartCount(): number {
  return Object.keys(Chart.instances).length;
}
