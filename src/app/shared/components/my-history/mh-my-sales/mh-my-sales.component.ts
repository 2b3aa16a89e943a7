/*
 * Holds one history panel's date range, ranking tick and open state in signals, and turns each
 * usable answer into a chart configuration plus ranking lists. The constructor fills the default
 * range from today, and `ngOnInit` reads the agent id asynchronously. The date setters only store
 * their value; `search` reads range and tick together, asks `HistoryService`, and hands the item
 * to `renderGraphicBar`, which writes the display signals in one go. No request is sent while the
 * agent id is still null.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal, WritableSignal } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import { environment } from '../../../../../environments/environment';
import { AuthService } from '../../../../core/auth/auth.service';
import {
  HistoryChartData,
  HistoryService,
  RankingMonth,
  RankingRule,
  defaultHistoryRange,
  historyQuery,
} from '../../../state/history';
import { IndicatorWidgetInput } from '../../../state/indicators';
import { LatestCall } from '../../../state/latest-call';
import { historyChartConfig } from '../history-chart-config';

/** One history indicator: a date range, a ranking tick, the back end's chart and the monthly ranking. */
@Component({
  selector: 'app-mh-my-sales',
  templateUrl: './mh-my-sales.component.html',
  styleUrls: ['./mh-my-sales.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MHMySalesComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly history = inject(HistoryService);

  @Input() dataInput!: IndicatorWidgetInput;
  @Input() set expanded(value: boolean) {
    this.open.set(value);
  }

  /** Whether the panel is open: the host's input, then the header taps. */
  readonly open = signal(false);
  agentId: number | null = null;
  readonly startDateFilter: WritableSignal<Date>;
  readonly endDateFilter: WritableSignal<Date>;
  readonly checkRanking = signal(false);
  firstLoad = false;
  readonly ranking_active = signal(false);
  readonly ranking_list = signal<RankingMonth[]>([]);
  readonly ranking_rules = signal<RankingRule[]>([]);
  readonly barChart = signal<ChartConfiguration | null>(null);
  readonly slideOpts = { initialSlide: 0, slidesPerView: 1 };
  /** Only the latest search's answer is drawn. */
  private readonly searches = new LatestCall();

  constructor() {
    const range = defaultHistoryRange(new Date());
    this.startDateFilter = signal(range.start);
    this.endDateFilter = signal(range.end);
  }

  ngOnInit(): void {
    this.auth.get_agent().then(
      (id) => (this.agentId = id),
      (error: unknown) => this.debug('FAIL READ AGENT', error),
    );
  }

  openElement(open: boolean): void {
    this.open.set(open);
    // The flag goes up before the search, so closing and reopening sends no second request.
    if (open && !this.firstLoad) {
      this.firstLoad = true;
      this.search();
    }
  }

  selectedStartDate(date: Date): void {
    this.startDateFilter.set(date);
  }

  selectedEndDate(date: Date): void {
    this.endDateFilter.set(date);
  }

  search(): void {
    if (this.agentId === null) {
      return;
    }
    // Filters are read here, at the moment of the search; a date changed afterwards has no effect
    // on this request.
    const query = historyQuery(this.startDateFilter(), this.endDateFilter(), this.checkRanking());
    this.history
      .history(this.dataInput.id, this.agentId, query)
      .pipe(this.searches.latest())
      .subscribe({
        next: (item) => {
          // An empty answer leaves the chart and ranking of the previous search in place.
          if (item) {
            this.renderGraphicBar(item);
          }
        },
        error: (error: unknown) => this.debug('FAIL GET HISTORY', error),
      });
  }

  renderGraphicBar(item: HistoryChartData): void {
    // Anything but a literal true turns the ranking off, and missing lists become empty, so
    // nothing of an earlier item's ranking lingers beside the new chart.
    this.ranking_active.set(item.ranking?.ranking === true);
    this.ranking_list.set(item.ranking?.ranking_list ?? []);
    this.ranking_rules.set(item.ranking?.ranking_rules ?? []);
    // A new configuration makes the chart wrapper destroy the chart drawn before it.
    this.barChart.set(historyChartConfig(item));
  }

  protected readonly ruleRows = computed(() => {
    const rules = this.ranking_rules();
    const rows: RankingRule[][] = [];
    // Steps two at a time: five rules give rows of 2, 2 and 1, since `slice` stops at the end of
    // the list.
    for (let i = 0; i < rules.length; i += 2) {
      rows.push(rules.slice(i, i + 2));
    }
    return rows;
  });

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
