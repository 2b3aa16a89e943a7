/*
 * Checks how raw funnel figures become sorted segments and then chart settings. Both suites build
 * their input with one small fixture function and compare against values written out by hand, so a
 * changed order, colour prefix or label format fails directly.
 */
import { SalesFunnelData } from '../../../state/indicators';
import { funnelConfig, funnelSegments } from './funnel-config';

/**
 * The defaults pair by index with up to three values; a fourth would get an empty label and a bare
 * "#".
 */
const item = (data: number[], colors = ['111111', '222222', '333333'], labels = ['A', 'B', 'C']): SalesFunnelData => ({
  chart: { data: { labels, datasets: [{ data, backgroundColor: colors }] } },
});

describe('funnel segments', () => {
  it('sorts largest first, each label and colour staying with its value, "#" put in front', () => {
    expect(funnelSegments(item([30, 100, 60]))).toEqual({
      labels: ['B', 'C', 'A'],
      data: [100, 60, 30],
      colors: ['#222222', '#333333', '#111111'],
    });
  });

  it('keeps equal values in their order', () => {
    expect(funnelSegments(item([50, 50, 70])).labels).toEqual(['C', 'A', 'B']);
  });

  // Each case breaks the path to the first dataset one step later; the last has valid labels and
  // fails only for want of a dataset.
  it.each([
    ['no item', undefined],
    ['no chart', {} as SalesFunnelData],
    ['no datasets', { chart: { data: { labels: [], datasets: [] } } } as SalesFunnelData],
  ])('throws for %s', (_name, value) => {
    expect(() => funnelSegments(value)).toThrow();
  });
});

describe('funnel chart settings', () => {
  it('maps onto the funnel controller with its own data labels', () => {
    const config = funnelConfig(item([12.5, 80, 40]));
    expect(config.type).toBe('funnel');
    const plugins = config.options?.plugins as Record<string, Record<string, unknown>>;
    expect(plugins['tooltip']['enabled']).toBe(false);
    expect(plugins['legend']['position']).toBe('left');
    // The formatter appends "%" without rounding, so 12.5 keeps its decimal.
    expect((plugins['datalabels']['formatter'] as (v: number) => string)(12.5)).toBe('12.5%');
    expect(plugins['datalabels']['color']).toBe('#ffffff');
    expect((config.options?.animation as { duration: number }).duration).toBe(800);
  });

  it('keys the legend by segment, largest first, each with its colour', () => {
    const config = funnelConfig(item([30, 100, 60], ['111111', '222222', '333333'], ['Contactos', 'Ofertas', 'Ventas']));
    // Called without a chart, because the generator reads only the segments it closed over.
    const legend = config.options?.plugins?.legend?.labels as { generateLabels: () => { text: string; fillStyle: string }[] };
    expect(legend.generateLabels().map(({ text, fillStyle }) => [text, fillStyle])).toEqual([
      ['Ofertas', '#222222'],
      ['Ventas', '#333333'],
      ['Contactos', '#111111'],
    ]);
  });
});
