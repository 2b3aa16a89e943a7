import type { ChartConfiguration, TooltipItem } from 'chart.js';

import { HistoryChartData } from '../../state/history';

/** "$" and the value, "," between groups of three digits from 1000 on (a fraction keeps its point). */
export function moneyText(value: number | string): string {
  const text = String(value);
  const [whole, fraction] = text.split('.');
  const grouped = Math.abs(Number(value)) >= 1000 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return `$${fraction !== undefined ? `${grouped}.${fraction}` : grouped}`;
}

/**
 * The back end's chart (its `type` and `data` kept, its options and plugins replaced): dataset 0
 * writes its percentages on its bars, the tooltips give percentages for dataset 0 and amounts for
 * the others, and a tap on the legend hides nothing. Drawn with the value-label plugin alone.
 */
export function historyChartConfig(item: HistoryChartData): ChartConfiguration {
  const datasets = item.chart.data.datasets.map((dataset, index) => {
    if (index !== 0) {
      return { ...dataset };
    }
    const percentages = dataset.percentages ?? [];
    return {
      ...dataset,
      datalabels: {
        display: true,
        anchor: 'start',
        align: 'center',
        clamp: true,
        font: { weight: 'bold', size: 14 },
        backgroundColor: dataset.backgroundColor,
        formatter: (_value: unknown, context: { dataIndex: number }) => `${percentages[context.dataIndex]}% `,
      },
    };
  });
  return {
    type: item.chart.type,
    data: { labels: item.chart.data.labels, datasets },
    plugins: [],
    options: {
      responsive: true,
      plugins: {
        datalabels: { display: false, color: '#6F7072' },
        title: { display: false },
        legend: { display: true, position: 'bottom', onClick: (event: { native?: Event | null }) => event.native?.stopPropagation() },
        tooltip: {
          callbacks: {
            label: (context: TooltipItem<'bar'>) => {
              const dataset = item.chart.data.datasets[context.datasetIndex];
              if (context.datasetIndex === 0) {
                return `${dataset.label}: ${dataset.percentages?.[context.dataIndex]}%`;
              }
              return `${dataset.label}: ${moneyText(context.raw as number)}`;
            },
          },
        },
      },
    },
  } as unknown as ChartConfiguration;
}
