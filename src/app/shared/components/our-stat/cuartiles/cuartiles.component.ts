import { Component } from '@angular/core';

import { QuartileData, commaPercent } from '../../../state/indicators';
import { IndicatorWidgetBase } from '../indicator-widget.base';

/** The agent's quartile badge, two percentages and the badge legend ("RC"). */
@Component({
  selector: 'app-cuartiles',
  templateUrl: './cuartiles.component.html',
  styleUrls: ['../indicator-widget.scss'],
  standalone: false,
})
export class CuartilesComponent extends IndicatorWidgetBase<QuartileData, QuartileData[]> {
  protected readonly buttonsKey = 'buttontopages';
  protected readonly percent = commaPercent;

  protected hold(data: QuartileData[]): QuartileData[] {
    return data;
  }

  protected get item(): QuartileData | undefined {
    return this.dataSets?.[0];
  }
}
