import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ChartConfiguration } from 'chart.js';

import { loadChartExtras, loadChartRuntime } from './chart.component';
import { ChartsModule } from './charts.module';

function config(type: string, values: number[]): ChartConfiguration {
  return { type, data: { labels: values.map(String), datasets: [{ data: values }] } } as unknown as ChartConfiguration;
}

@Component({
  imports: [ChartsModule],
  template: `<app-chart [config]="config()" [dataLabels]="dataLabels()" (drawn)="drawn.push(config()?.type)"></app-chart>`,
})
class HostComponent {
  readonly config = signal<ChartConfiguration | null>(null);
  readonly dataLabels = signal(false);
  /** The kind of configuration the host held at each drawing. */
  readonly drawn: unknown[] = [];
}

describe('app-chart', () => {
  beforeAll(async () => {
    await loadChartRuntime();
    await loadChartExtras();
  });

  beforeEach(() => {
    // jsdom has no canvas drawing; the chart is still created and mirrored on the host.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function settle(fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>): Promise<void> {
    // The chart code is loaded already (see beforeAll): each drawing waits only on answered promises.
    for (let turn = 0; turn < 5; turn++) {
      await fixture.whenStable();
    }
  }

  function shown(fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>) {
    const host = (fixture.nativeElement as HTMLElement).querySelector('app-chart') as HTMLElement;
    return { type: host.getAttribute('data-chart-type'), values: host.getAttribute('data-chart-values') };
  }

  it('mirrors what it was given once drawn, and nothing while it has no configuration', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    expect(shown(fixture)).toEqual({ type: null, values: null });
    fixture.componentInstance.config.set(config('pie', [64, 36]));
    await settle(fixture);
    expect(shown(fixture)).toEqual({ type: 'pie', values: '[64,36]' });
    fixture.componentInstance.config.set(null);
    await settle(fixture);
    expect(shown(fixture)).toEqual({ type: null, values: null });
  });

  it('never draws a configuration whose code was still loading when a newer one came', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    // The labelled bar waits for the extra chunk; the pie after it needs only the runtime.
    fixture.componentInstance.dataLabels.set(true);
    fixture.componentInstance.config.set(config('bar', [1, 2]));
    // Drawn at once, without waiting: the bar's drawing is under way when the pie comes.
    fixture.detectChanges();
    fixture.componentInstance.dataLabels.set(false);
    fixture.componentInstance.config.set(config('pie', [3, 4]));
    fixture.detectChanges();
    await settle(fixture);
    expect(shown(fixture)).toEqual({ type: 'pie', values: '[3,4]' });
    expect(fixture.componentInstance.drawn).toHaveLength(1);
  });
});
