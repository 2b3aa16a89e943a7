/*
 * Plugs the closed projection figures into the shared widget frame: `startWidget` reads the
 * session, opening triggers the load, and `hold` keeps what comes back.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';

import { IndicatorWidgetInput } from '../../../state/indicators';
import { IndicatorWidgetBase } from '../indicator-widget.base';

/** Fetches the closed projection figures when opened; the panel shows only its fixed text ("SP2P"). */
@Component({
  selector: 'app-closed-projections',
  templateUrl: './closed-projections.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClosedProjectionsComponent extends IndicatorWidgetBase<Record<string, unknown>, Record<string, unknown>> implements OnInit, OnDestroy {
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
  protected override readonly generalOnly = true;
  /**
   * With this off, `afterFigures` sends no follow-up request, so `lastDate` stays undefined.
   */
  protected override readonly usesLastLoad = false;

  /**
   * An empty list yields undefined, which `holdsFigures` counts as holding nothing.
   */
  protected hold(data: Record<string, unknown>[]): Record<string, unknown> | undefined {
    return data[0];
  }
}
