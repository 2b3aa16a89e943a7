import type { ChartConfiguration, LegendItem } from 'chart.js';
import type {} from 'chartjs-chart-funnel';

import { SalesFunnelData } from '../../../state/indicators';

export interface FunnelSegments {
  labels: string[];
  data: number[];
  colors: string[];
}

/**
 * The segments of one funnel, largest first (the funnel narrows downwards), each label and colour
 * kept with its value; colours arrive without "#". Throws when the chart data is missing or malformed.
 */
export function funnelSegments(item: SalesFunnelData | undefined): FunnelSegments {
  const data = item?.chart?.data;
  const first = data?.datasets?.[0];
  if (!data || !Array.isArray(data.labels) || !first || !Array.isArray(first.data) || !Array.isArray(first.backgroundColor)) {
    throw new Error('funnel chart data missing');
  }
  const rows = first.data.map((value, i) => ({ value: Number(value), label: String(data.labels[i] ?? ''), color: `#${first.backgroundColor[i] ?? ''}` }));
  // Array.prototype.sort is stable: equal values keep their order.
  rows.sort((a, b) => b.value - a.value);
  return { labels: rows.map((r) => r.label), data: rows.map((r) => r.value), colors: rows.map((r) => r.color) };
}

/**
 * The legend lists the segments, each with its colour. The funnel controller draws as a bar chart,
 * whose legend would list its single unnamed dataset instead ("undefined").
 */
export function segmentKey(segments: FunnelSegments): LegendItem[] {
  return segments.labels.map((text, index) => ({
    text,
    fillStyle: segments.colors[index],
    strokeStyle: segments.colors[index],
    lineWidth: 0,
    hidden: false,
    index,
  }));
}

/**
 * One funnel's chart; drawn with the value-label plugin (given by the chart wrapper to this chart alone). The controller cannot set the width of the funnel's top (20): its segments
 * always span the full width and narrow towards the next segment's value.
 */
export function funnelConfig(item: SalesFunnelData | undefined): ChartConfiguration<'funnel'> {
  const segments = funnelSegments(item);
  return {
    type: 'funnel',
    data: {
      labels: segments.labels,
      datasets: [{ data: segments.data, backgroundColor: segments.colors }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 800 },
      plugins: {
        legend: { display: true, position: 'left', labels: { boxWidth: 10, generateLabels: () => segmentKey(segments) }, onClick: () => undefined },
        tooltip: { enabled: false },
        datalabels: {
          color: '#ffffff',
          formatter: (value: unknown) => `${value}%`,
          anchor: 'center',
          align: 'bottom',
          offset: 5,
          textAlign: 'center',
        },
      },
    },
  } as ChartConfiguration<'funnel'>;
}
