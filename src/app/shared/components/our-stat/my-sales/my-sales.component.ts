/*
 * Turns the first two data sets of a load into two funnel charts held in signals. The hook run
 * before a load clears both charts and any waiting draw; the hook run after the figures starts a
 * timer that draws both and then requests the last load. A funnel that cannot be built leaves its
 * signal null and raises the shared empty state.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import { SalesFunnelData, IndicatorWidgetInput } from '../../../state/indicators';
import { IndicatorWidgetBase, LoadTarget } from '../indicator-widget.base';
import { funnelConfig } from './funnel-config';

/** Waits for the panel to settle before drawing the funnels. */
const DRAW_DELAY_MS = 500;

/** Two sales funnels beside their goals ("CP2FL"). */
@Component({
  selector: 'app-my-sales',
  templateUrl: './my-sales.component.html',
  styleUrls: ['../indicator-widget.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MySalesComponent extends IndicatorWidgetBase<SalesFunnelData, SalesFunnelData[]> implements OnInit, OnDestroy {
  @Input() dataInput!: IndicatorWidgetInput;
  @Input() set expanded(value: boolean) {
    this.open.set(value);
  }

  ngOnInit(): void {
    this.startWidget();
  }
  protected readonly buttonsKey = 'button_to_pages';

  /**
   * One flag serves both funnels: a single failed draw raises it, even when the other chart was
   * built.
   */
  readonly showEmptyState = signal(false);
  protected readonly salesGraphic = signal<ChartConfiguration | null>(null);
  protected readonly salesGraphicTwo = signal<ChartConfiguration | null>(null);
  private drawTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Keeps the whole array, because the funnels are picked from it by position.
   */
  protected hold(data: SalesFunnelData[]): SalesFunnelData[] {
    return data;
  }

  /**
   * Undefined before data arrives or for an empty list; drawing then ends in the empty state.
   */
  protected get first(): SalesFunnelData | undefined {
    return this.dataSets()?.[0];
  }

  protected get second(): SalesFunnelData | undefined {
    return this.dataSets()?.[1];
  }

  /** A goal or value of 0, empty or absent shows nothing. */
  protected shown(value: number | string | undefined): number | string {
    // Only these exact values are blanked: "0" gives an empty text, while "0.0" is returned as it
    // stands.
    return value === 0 || value === '0' || value === '' || value === null || value === undefined ? '' : value;
  }

  protected override beforeLoad(): void {
    this.showEmptyState.set(false);
    // Without this, a timer from the previous load could still fire and undo the reset below.
    this.cancelDraw();
    // Funnels of an earlier load belong to another period: none show until this load draws its own.
    this.salesGraphic.set(null);
    this.salesGraphicTwo.set(null);
  }

  protected override afterFigures(target: LoadTarget): void {
    this.drawTimer = setTimeout(
      () => {
        this.drawTimer = null;
        // Neither call throws when the chart data is missing, so the second funnel and the last
        // load still follow a failed first one.
        this.renderGraphicFunnel();
        this.renderGraphicFunnelTwo();
        // The general form's last load carries no date filter.
        this.requestLastLoad(target, target.specific ? target.filter : null);
      },
      DRAW_DELAY_MS,
    );
  }

  protected override figuresFailed(target: LoadTarget): void {
    // A failed general load leaves the flag as it is.
    if (target.specific) {
      this.showEmptyState.set(true);
    }
  }

  renderGraphicFunnel(): void {
    this.salesGraphic.set(this.draw(this.first, 'Error al tratar de renderizar chart Funnel 1: '));
  }

  renderGraphicFunnelTwo(): void {
    this.salesGraphicTwo.set(this.draw(this.second, 'Error al tratar de renderizar chart Funnel 2: '));
  }

  private draw(item: SalesFunnelData | undefined, failure: string): ChartConfiguration | null {
    try {
      return funnelConfig(item) as unknown as ChartConfiguration;
    } catch (error) {
      this.showEmptyState.set(true);
      this.debug(failure, error);
      return null;
    }
  }

  protected drawFailed(error: unknown): void {
    this.showEmptyState.set(true);
    this.debug('Error al tratar de renderizar chart Funnel: ', error);
  }

  private cancelDraw(): void {
    if (this.drawTimer !== null) {
      clearTimeout(this.drawTimer);
      this.drawTimer = null;
    }
  }

  ngOnDestroy(): void {
    // A timer left running would draw and request a load for a destroyed component.
    this.cancelDraw();
    this.stopWidget();
  }
}
