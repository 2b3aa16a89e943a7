/*
 * Checks the chart settings built from a history item, and the money text used in them. One config
 * is built from the sample when the suite is defined and shared by the tests, which only read it;
 * the formatter and tooltip callbacks are pulled out of it and called by hand, so no chart is
 * drawn.
 */
import { HistoryChartData } from '../../state/history';
import { historyChartConfig, moneyText } from './history-chart-config';

/**
 * The scales and the plugin "x" are there to be dropped. Percentages differ from the data (45
 * against 10), so a text built from the wrong array shows up.
 */
const item: HistoryChartData = {
  chart: {
    type: 'bar',
    data: {
      labels: ['Mar', 'Abr'],
      datasets: [
        { label: 'Cumplimiento', data: [10, 20], backgroundColor: '#1371F1', percentages: [45, 80] },
        { label: 'Ventas', data: [999, 1234567], backgroundColor: '#26C281' },
      ],
    },
    options: { scales: {} },
    plugins: ['x'],
  },
};

type Callbacks = { label(c: { datasetIndex: number; dataIndex: number; raw: unknown }): string };

describe('history chart settings', () => {
  const config = historyChartConfig(item);
  const plugins = (config.options as { plugins: Record<string, Record<string, unknown>> }).plugins;
  // Called detached from its object, so the callback cannot rely on "this".
  const label = (plugins['tooltip']['callbacks'] as Callbacks).label;

  it('keeps the type and data, replaces plugins and options', () => {
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['Mar', 'Abr']);
    expect(config.plugins).toEqual([]);
    expect((config.options as Record<string, unknown>)['scales']).toBeUndefined();
    expect(plugins['datalabels']).toEqual({ display: false, color: '#6F7072' });
    expect(plugins['legend']['position']).toBe('bottom');
  });

  it('writes dataset 0 percentages on its bars', () => {
    const labels = (config.data.datasets[0] as unknown as { datalabels: Record<string, unknown> }).datalabels;
    // The value passed is 10 but the text is "45% ", found by bar index in the percentages; the
    // trailing blank is part of it.
    expect((labels['formatter'] as (v: unknown, c: { dataIndex: number }) => string)(10, { dataIndex: 0 })).toBe('45% ');
    expect(labels['anchor']).toBe('start');
    expect((config.data.datasets[1] as unknown as { datalabels?: unknown }).datalabels).toBeUndefined();
  });

  // Dataset 0 shows its percentage, dataset 1 its raw value as money.
  it.each([
    [0, 0, 10, 'Cumplimiento: 45%'],
    [1, 0, 999, 'Ventas: $999'],
    [1, 1, 1234567, 'Ventas: $1,234,567'],
  ])('tooltip of dataset %i, bar %i', (datasetIndex, dataIndex, raw, text) => {
    expect(label({ datasetIndex, dataIndex, raw })).toBe(text);
  });

  // Thousands are grouped and decimals are not padded: 12.5 stays "$12.5".
  it.each([
    [1000, '$1,000'],
    [12.5, '$12.5'],
    [1234.75, '$1,234.75'],
  ])('money %s → %s', (value, text) => expect(moneyText(value)).toBe(text));
});
