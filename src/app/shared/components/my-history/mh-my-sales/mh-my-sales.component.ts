import { Component, Input, OnInit, inject } from '@angular/core';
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
import { historyChartConfig } from '../history-chart-config';

/** One history indicator: a date range, a ranking tick, the back end's chart and the monthly ranking. */
@Component({
  selector: 'app-mh-my-sales',
  templateUrl: './mh-my-sales.component.html',
  styleUrls: ['./mh-my-sales.component.scss'],
  standalone: false,
})
export class MHMySalesComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly history = inject(HistoryService);

  @Input() dataInput!: IndicatorWidgetInput;
  @Input() expanded = false;

  agentId: number | null = null;
  startDateFilter: Date;
  endDateFilter: Date;
  checkRanking = false;
  firstLoad = false;
  ranking_active = false;
  ranking_list: RankingMonth[] = [];
  ranking_rules: RankingRule[] = [];
  barChart: ChartConfiguration | null = null;
  readonly slideOpts = { initialSlide: 0, slidesPerView: 1 };
  /** Only the latest search's answer is drawn. */
  private searchSeq = 0;

  constructor() {
    const range = defaultHistoryRange(new Date());
    this.startDateFilter = range.start;
    this.endDateFilter = range.end;
  }

  ngOnInit(): void {
    this.auth.get_agent().then(
      (id) => (this.agentId = id),
      (error: unknown) => this.debug('FAIL READ AGENT', error),
    );
  }

  openElement(open: boolean): void {
    this.expanded = open;
    if (open && !this.firstLoad) {
      this.firstLoad = true;
      this.search();
    }
  }

  selectedStartDate(date: Date): void {
    this.startDateFilter = date;
  }

  selectedEndDate(date: Date): void {
    this.endDateFilter = date;
  }

  search(): void {
    if (this.agentId === null) {
      return;
    }
    const seq = ++this.searchSeq;
    const query = historyQuery(this.startDateFilter, this.endDateFilter, this.checkRanking);
    this.history.history(this.dataInput.id, this.agentId, query).subscribe({
      next: (item) => {
        if (seq === this.searchSeq && item) {
          this.renderGraphicBar(item);
        }
      },
      error: (error: unknown) => this.debug('FAIL GET HISTORY', error),
    });
  }

  renderGraphicBar(item: HistoryChartData): void {
    this.ranking_active = item.ranking?.ranking === true;
    this.ranking_list = item.ranking?.ranking_list ?? [];
    this.ranking_rules = item.ranking?.ranking_rules ?? [];
    // A new configuration makes the chart wrapper destroy the chart drawn before it.
    this.barChart = historyChartConfig(item);
  }

  protected get ruleRows(): RankingRule[][] {
    const rows: RankingRule[][] = [];
    for (let i = 0; i < this.ranking_rules.length; i += 2) {
      rows.push(this.ranking_rules.slice(i, i + 2));
    }
    return rows;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
