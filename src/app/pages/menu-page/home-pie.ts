import type { ChartConfiguration } from 'chart.js';

import { PieChartData } from '../../shared/state/indicators';

/**
 * A home indicator's small pie: the back end's chart data unchanged, no legend labels, no value
 * labels. The "HS1P" pie's tooltip shows no text; others keep the default tooltip.
 */
export function homePieConfig(data: PieChartData, silentTooltip: boolean): ChartConfiguration<'pie'> {
  return {
    type: 'pie',
    data: data as ChartConfiguration<'pie'>['data'],
    options: {
      responsive: true,
      maintainAspectRatio: true,
      plugins: {
        legend: {
          display: false,
          position: 'left',
          // A tap on the legend neither hides a slice nor reaches the card's link.
          onClick: (event) => (event.native as Event | null)?.stopPropagation(),
        },
        tooltip: silentTooltip ? { callbacks: { title: () => '', label: () => '' } } : {},
      },
    },
  };
}

/** The card's figure: the first number of the first dataset. */
export function pieFigure(data: PieChartData): number | undefined {
  const value = data.datasets[0]?.data?.[0];
  return typeof value === 'number' ? value : undefined;
}
