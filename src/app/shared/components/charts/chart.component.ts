import { AfterViewInit, Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import { Chart, ChartConfiguration } from 'chart.js';

import { environment } from '../../../../environments/environment';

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
    '[attr.data-chart-type]': 'shownType',
    '[attr.data-chart-labels]': 'shownLabels',
    '[attr.data-chart-values]': 'shownValues',
    '[attr.data-chart-colors]': 'shownColors',
  },
  standalone: false,
})
export class ChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly zone = inject(NgZone);

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  @Input() config: ChartConfiguration | null | undefined;
  @Input() label = '';
  /** Emitted when a configuration could not be drawn. */
  @Output() readonly failed = new EventEmitter<unknown>();

  protected shownType: string | null = null;
  protected shownLabels: string | null = null;
  protected shownValues: string | null = null;
  protected shownColors: string | null = null;

  private chart: Chart | null = null;
  private viewReady = false;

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
    this.destroy();
  }

  private draw(): void {
    this.destroy();
    const config = this.config;
    if (!config) {
      return;
    }
    try {
      // Chart.js animates on its own frames; they need no change detection.
      this.chart = this.zone.runOutsideAngular(() => new Chart(this.canvas.nativeElement, config));
      this.mirror(config);
    } catch (error) {
      this.destroy();
      if (!environment.production) {
        console.log('Chart could not be drawn', error);
      }
      this.failed.emit(error);
    }
  }

  private mirror(config: ChartConfiguration): void {
    const first = config.data?.datasets?.[0];
    this.shownType = String(config.type);
    this.shownLabels = JSON.stringify(config.data?.labels ?? []);
    this.shownValues = JSON.stringify(first?.data ?? []);
    this.shownColors = JSON.stringify((first as { backgroundColor?: unknown } | undefined)?.backgroundColor ?? null);
  }

  private destroy(): void {
    this.chart?.destroy();
    this.chart = null;
    this.shownType = this.shownLabels = this.shownValues = this.shownColors = null;
  }
}
