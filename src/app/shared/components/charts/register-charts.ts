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
import { FunnelController, TrapezoidElement } from 'chartjs-chart-funnel';

let registered = false;

/**
 * Registers the chart kinds the results screens draw. Imported only by lazy results modules: at
 * the root it would put the chart code into the first download. The data-label plugin is left out
 * on purpose; the charts that write values on themselves are given it one by one.
 */
export function registerCharts(): void {
  if (registered) {
    return;
  }
  registered = true;
  Chart.register(
    BarController, BarElement, LineController, LineElement, PointElement,
    PieController, DoughnutController, ArcElement,
    FunnelController, TrapezoidElement,
    CategoryScale, LinearScale, Legend, Tooltip, Title,
  );
}

/** Live charts, for checks that a redraw leaves no chart behind. */
export function liveChartCount(): number {
  return Object.keys(Chart.instances).length;
}
