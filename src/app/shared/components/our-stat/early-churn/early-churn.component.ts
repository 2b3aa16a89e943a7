/*
 * Supplies the early churn widget's part of the shared frame: the base loads the figures and then
 * the last-load date, `hold` keeps a single item, and `hasValue` tells whether there is a figure
 * to show.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';

import { EarlyChurnData, IndicatorWidgetInput } from '../../../state/indicators';
import { INDICATOR_GAUGE } from '../circle-gauge/circle-gauge.component';
import { IndicatorWidgetBase } from '../indicator-widget.base';

/** Two labelled figures beside a gauge ("IP1P"). */
@Component({
  selector: 'app-early-churn',
  templateUrl: './early-churn.component.html',
  styleUrls: ['../indicator-widget.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EarlyChurnComponent extends IndicatorWidgetBase<EarlyChurnData, EarlyChurnData> implements OnInit, OnDestroy {
  @Input() dataInput!: IndicatorWidgetInput;
  @Input() set expanded(value: boolean) {
    this.open.set(value);
  }

  ngOnInit(): void {
    this.startWidget();
  }

  ngOnDestroy(): void {
    this.stopWidget();
  }
  protected readonly buttonsKey = 'button_to_pages';
  protected readonly gauge = INDICATOR_GAUGE;

  /**
   * Only the first item is kept; an empty answer becomes undefined, the same as before any load.
   */
  protected hold(data: EarlyChurnData[]): EarlyChurnData | undefined {
    return data[0];
  }

  /** No item, no value or a value of 0 all mean no figures for the month. */
  protected get hasValue(): boolean {
    // A held { value: 37 } gives true.
    return !!this.dataSets()?.value;
  }
}
