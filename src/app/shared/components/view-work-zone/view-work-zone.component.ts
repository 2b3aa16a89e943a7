import { ChangeDetectionStrategy, Component, EventEmitter, Output, computed, input } from '@angular/core';

import {
  ROUTE_STATUS_FINALIZED,
  ROUTE_STATUS_IN_DEVELOP,
  ROUTE_STATUS_NOT_STARTED,
  Route,
  WORK_ZONE_LOG_END,
  WORK_ZONE_LOG_START,
  WorkZoneLogEntry,
  routeStatus,
} from '../../state/work-zones/route.model';

const STATUS_LABELS: Record<number, { key: string; colour: string }> = {
  [ROUTE_STATUS_NOT_STARTED]: { key: 'NOT_STARTED', colour: '#0652DD' },
  [ROUTE_STATUS_IN_DEVELOP]: { key: 'IN_DEVELOP', colour: '#2ecc71' },
  [ROUTE_STATUS_FINALIZED]: { key: 'FINALIZED', colour: 'inherit' },
};

/** One real start or end of work, as the card lists it. */
export interface LoggedMoment {
  edge: 'START' | 'END';
  when: string;
}

/** The card of one route: status, point of sale, start or end button, planned and real times. */
@Component({
  selector: 'app-view-work-zone',
  templateUrl: './view-work-zone.component.html',
  styleUrls: ['./view-work-zone.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewWorkZoneComponent {
  readonly route = input<Route | null | undefined>(undefined);
  readonly actions = input(true);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onStart = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onEnd = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onClose = new EventEmitter<void>();

  private readonly routeStatus = computed(() => routeStatus(this.route()));
  protected readonly status = computed<{ key: string; colour: string } | null>(() => STATUS_LABELS[this.routeStatus()] ?? null);
  protected readonly canStart = computed(() => this.routeStatus() === ROUTE_STATUS_NOT_STARTED || this.routeStatus() === ROUTE_STATUS_FINALIZED);
  protected readonly canEnd = computed(() => this.routeStatus() === ROUTE_STATUS_IN_DEVELOP);

  /** Log entries of work started ("3") or ended ("4"), in list order; others are not shown. */
  protected readonly logged = computed<LoggedMoment[]>(() =>
    (this.route()?.workzonelog_set ?? [])
      .filter((e: WorkZoneLogEntry) => e.type === WORK_ZONE_LOG_START || e.type === WORK_ZONE_LOG_END)
      .map((e) => ({ edge: e.type === WORK_ZONE_LOG_START ? 'START' : 'END', when: e.when })),
  );
}
