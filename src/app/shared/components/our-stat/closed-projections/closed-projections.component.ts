import { Component } from '@angular/core';

import { IndicatorWidgetBase } from '../indicator-widget.base';

/** Fetches the closed projection figures when opened; the panel shows only its fixed text ("SP2P"). */
@Component({
  selector: 'app-closed-projections',
  templateUrl: './closed-projections.component.html',
  standalone: false,
})
export class ClosedProjectionsComponent extends IndicatorWidgetBase<Record<string, unknown>, Record<string, unknown>> {
  protected readonly buttonsKey = 'buttontopages';
  protected override readonly generalOnly = true;
  protected override readonly usesLastLoad = false;

  protected hold(data: Record<string, unknown>[]): Record<string, unknown> | undefined {
    return data[0];
  }
}
