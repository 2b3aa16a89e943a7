import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  signal,
} from '@angular/core';
import type { Chart, ChartConfiguration, Plugin } from 'chart.js';
import { from } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { LatestCall } from '../../state/latest-call';

type Runtime = typeof import('./chart-runtime');
type Extras = typeof import('./chart-extras');
let runtime: Promise<Runtime> | null = null;
let extras: Promise<Extras> | null = null;

/** The chart code is a lazy chunk of its own, fetched once, with the first chart drawn. */
export function loadChartRuntime(): Promise<Runtime> {
  runtime ??= import('./chart-runtime');
  return runtime;
}

/** The funnel kind and the value-label plugin: a further chunk, fetched only by charts that use them. */
export function loadChartExtras(): Promise<Extras> {
  extras ??= import('./chart-extras');
  return extras;
}

interface ShownChart {
  type: string;
  labels: string;
  values: string;
  colors: string;
}

/**
 * One chart on a canvas. A new configuration destroys the chart drawn before it; a
 * configuration whose kind is not registered draws nothing and is logged. What the chart was given
 * is mirrored on the host as data attributes, so a browser test can read it without pixels.
 */
@Component({
  selector: 'app-chart',
  template: '<canvas #canvas role="img" [attr.aria-label]="label"></canvas>',
  styles: [':host { display: block; position: relative; width: 100%; height: 100%; } canvas { max-width: 100%; }'],
  host: {
    '[attr.data-chart-type]': 'shown()?.type ?? null',
    '[attr.data-chart-labels]': 'shown()?.labels ?? null',
    '[attr.data-chart-values]': 'shown()?.values ?? null',
    '[attr.data-chart-colors]': 'shown()?.colors ?? null',
  },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  @Input() config: ChartConfiguration | null | undefined;
  @Input() label = '';
  /** Writes each value on the chart (the value-label plugin, given to this chart only). */
  @Input() dataLabels = false;
  /** Emitted when a configuration could not be drawn. */
  @Output() readonly failed = new EventEmitter<unknown>();
  /** Emitted once a configuration is drawn. */
  @Output() readonly drawn = new EventEmitter<void>();

  /** What the drawn chart was given; null while none is drawn. */
  protected readonly shown = signal<ShownChart | null>(null);

  private chart: Chart | null = null;
  private viewReady = false;
  /** A drawing asked for while the chart code loads is superseded by a later one. */
  private readonly draws = new LatestCall();

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.draw();
  }

  ngOnChanges(): void {
    if (this.viewReady) {
      this.draw();
    }
  }

  ngOnDestroy(): void {
    this.draws.cancel();
    this.destroy();
  }

  private draw(): void {
    this.destroy();
    const config = this.config;
    if (!config) {
      this.draws.cancel();
      return;
    }
    from(this.loadCode(config))
      .pipe(this.draws.latest())
      .subscribe({
        next: ({ charts, more }) => this.render(config, charts, more),
        error: (error: unknown) => this.fail(error),
      });
  }

  private async loadCode(config: ChartConfiguration): Promise<{ charts: Runtime; more: Extras | null }> {
    const charts = await loadChartRuntime();
    let more: Extras | null = null;
    if (config.type === ('funnel' as string) || this.dataLabels) {
      more = await loadChartExtras();
      if (config.type === ('funnel' as string)) {
        more.registerFunnel();
      }
    }
    return { charts, more };
  }

  private render(config: ChartConfiguration, charts: Runtime, more: Extras | null): void {
    try {
      this.chart = charts.createChart(this.canvas.nativeElement, config, this.dataLabels && more ? [more.ChartDataLabels as Plugin] : []);
      this.mirror(config);
      this.drawn.emit();
    } catch (error) {
      this.destroy();
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    if (!environment.production) {
      console.log('Chart could not be drawn', error);
    }
    this.failed.emit(error);
  }

  private mirror(config: ChartConfiguration): void {
    const first = config.data?.datasets?.[0];
    this.shown.set({
      type: String(config.type),
      labels: JSON.stringify(config.data?.labels ?? []),
      values: JSON.stringify(first?.data ?? []),
      colors: JSON.stringify((first as { backgroundColor?: unknown } | undefined)?.backgroundColor ?? null),
    });
  }

  private destroy(): void {
    this.chart?.destroy();
    this.chart = null;
    this.shown.set(null);
  }
}
