/*
 * Supplies labelled figures and gauge settings to its view from a single record, while loading is
 * driven by the inherited base class between start and stop.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit } from '@angular/core';

import { WorkZonesData, IndicatorWidgetInput } from '../../../state/indicators';
import { INDICATOR_GAUGE } from '../circle-gauge/circle-gauge.component';
import { IndicatorWidgetBase } from '../indicator-widget.base';

/** Six labelled figures under two headings beside a gauge ("LW1P"); always the session's agent. */
@Component({
  selector: 'app-work-zones',
  templateUrl: './work-zones.component.html',
  styleUrls: ['../indicator-widget.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WorkZonesComponent extends IndicatorWidgetBase<WorkZonesData, WorkZonesData> implements OnInit, OnDestroy {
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
  protected override readonly buttonsOnceAtCreation = true;
  protected readonly gauge = INDICATOR_GAUGE;

  /**
   * An empty answer gives undefined, which the figures method below turns into an empty list.
   */
  protected hold(data: WorkZonesData[]): WorkZonesData | undefined {
    return data[0];
  }

  /**
   * Returns at most three entries: from 0 gives indexes 0 to 2, from 3 gives 3 to 5. With four
   * entries the second call returns just one.
   */
  protected figures(from: number): { label: string; value: number | string }[] {
    return (this.dataSets()?.exp_types ?? []).slice(from, from + 3);
  }
}
