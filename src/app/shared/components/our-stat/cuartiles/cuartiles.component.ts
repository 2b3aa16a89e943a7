/*
 * Supplies the quartile widget's part of the shared frame: the base loads the figures, `hold`
 * keeps the whole list, and `item` reads its first entry for display.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';

import { QuartileData, commaPercent, IndicatorWidgetInput } from '../../../state/indicators';
import { IndicatorWidgetBase } from '../indicator-widget.base';

/** The agent's quartile badge, two percentages and the badge legend ("RC"). */
@Component({
  selector: 'app-cuartiles',
  templateUrl: './cuartiles.component.html',
  styleUrls: ['../indicator-widget.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CuartilesComponent extends IndicatorWidgetBase<QuartileData, QuartileData[]> implements OnInit, OnDestroy {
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
  protected readonly buttonsKey = 'buttontopages';
  protected readonly percent = commaPercent;

  /**
   * The list is already the base's clone. An empty one is stored as it is, and `holdsFigures`
   * still counts it as nothing held.
   */
  protected hold(data: QuartileData[]): QuartileData[] {
    return data;
  }

  /**
   * Undefined before the first answer and for an empty list.
   */
  protected get item(): QuartileData | undefined {
    return this.dataSets()?.[0];
  }
}
