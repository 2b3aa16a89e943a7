/*
 * Fills the general view in stages. `start` reads the session, waits, then requests the indicators
 * and the featured news side by side; a non-empty indicator list waits again before a chart is
 * requested for each entry. Answers land in signals, from which the picture and figures are
 * derived. Failures are logged outside production and leave the signals as they were.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ChartConfiguration } from 'chart.js';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { UserProfile } from '../../core/auth/user-profile.model';
import { ContentsService, NewsItem, cutDescription, cutTitle, kindGlyph, thumbnailOf } from '../../shared/state/contents';
import { IndicatorListItem, IndicatorsService, PieChartData, homeChartPath } from '../../shared/state/indicators';
import { homePieConfig, pieFigure } from './home-pie';

/**
 * Counted from the end of the session reads, not from the opening of the screen.
 */
export const MENU_LIST_DELAY_MS = 3000;
/**
 * Counted from the arrival of the indicator list, so charts are requested no earlier than 3000 +
 * 1000 = 4000 ms after the session is read.
 */
export const MENU_CHARTS_DELAY_MS = 1000;
export const DEFAULT_PICTURE = 'assets/img/shapes.svg';

/** The general view: profile, the home indicators with small pies, the featured news. */
@Component({
  selector: 'app-menu-page',
  templateUrl: 'menu-page.page.html',
  styleUrls: ['menu-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPagePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly indicatorsService = inject(IndicatorsService);
  private readonly contents = inject(ContentsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly profile = signal<UserProfile | null>(null);
  readonly indicators = signal<readonly IndicatorListItem[]>([]);
  readonly valueMySales = signal<number | undefined>(undefined);
  readonly valueMyCommissions = signal<number | undefined>(undefined);
  /**
   * Turns true once the chart requests have been sent, not when they have been answered.
   */
  readonly showCharts = signal(false);
  readonly news = signal<NewsItem | undefined>(undefined);
  protected readonly mainGraphic = signal<ChartConfiguration | null>(null);
  protected readonly thirdGraphic = signal<ChartConfiguration | null>(null);
  protected readonly cutTitle = cutTitle;
  protected readonly cutDescription = cutDescription;
  protected readonly glyph = kindGlyph;
  /**
   * For the timers, which are not cleared on leaving: they still fire, find this set and stop.
   * Running requests are ended by `takeUntilDestroyed` instead.
   */
  private destroyed = false;

  /**
   * `||` rather than `??`, so an empty picture text also falls back to the default.
   */
  protected readonly picture = computed(() => this.profile()?.picture || DEFAULT_PICTURE);
  /**
   * Compared with undefined, so a figure of 0 still counts as a figure.
   */
  protected readonly anyFigure = computed(
    () => this.valueMySales() !== undefined || this.valueMyCommissions() !== undefined,
  );

  constructor() {
    // The delayed loads below must not start, nor their answers land, once the screen is gone.
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    let organizationId: number | null;
    let agentId: number | null;
    let teamId: number | null;
    // The reads run one after another. If a later one fails, the profile already set stays on
    // screen, but nothing further is loaded.
    try {
      this.profile.set(await this.auth.get_profile());
      organizationId = await this.auth.get_company();
      agentId = await this.auth.get_agent();
      teamId = await this.auth.get_team();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    const roleId = this.profile()?.current_agent?.role_id?.id;
    // The role is undefined when any link of the chain above is missing, while the other ids use
    // null. Comparing instead of testing for truth lets an id of 0 through.
    if (roleId === undefined || organizationId === null || agentId === null || teamId === null) {
      return;
    }
    setTimeout(
      () => {
        if (this.destroyed) {
          return;
        }
        this.getIndicators(organizationId, roleId, agentId, teamId);
        this.getNews(organizationId, agentId);
      },
      MENU_LIST_DELAY_MS,
    );
  }

  getIndicators(organizationId: number, roleId: number, agentId: number, teamId: number): void {
    this.indicatorsService.list('in_home', organizationId, roleId).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (results) => {
        this.indicators.set(results);
        // With no indicators there is no chart to wait for, so `showCharts` stays false.
        if (results.length === 0) {
          return;
        }
        setTimeout(
          () => {
            if (this.destroyed) {
              return;
            }
            for (const item of results) {
              this.getCharts(item, agentId, teamId);
            }
            this.showCharts.set(true);
          },
          MENU_CHARTS_DELAY_MS,
        );
      },
      error: (error: unknown) => this.debug('FAIL GET HOME INDICATORS', error),
    });
  }

  getCharts(item: IndicatorListItem, agentId: number, teamId: number): void {
    this.indicatorsService
      .pieChart(homeChartPath(item.indicator.id, agentId, teamId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (data) => this.renderPieCharts(item.indicator.indicator_type.fix_id, data),
        error: (error: unknown) => this.debug('FAIL GET HOME CHART', error),
      });
  }

  /** Each answer fills the card of its own indicator type, whatever order the answers come in. */
  renderPieCharts(fixId: string, data: PieChartData): void {
    // The figure is the first value of the first dataset: data of [70, 30] shows 70. Any other
    // `fixId` changes nothing.
    if (fixId === 'HS1P') {
      this.valueMySales.set(pieFigure(data));
      this.mainGraphic.set(homePieConfig(data, true) as unknown as ChartConfiguration);
    } else if (fixId === 'IP1P') {
      this.valueMyCommissions.set(pieFigure(data));
      this.thirdGraphic.set(homePieConfig(data, false) as unknown as ChartConfiguration);
    }
  }

  getNews(organizationId: number, agentId: number): void {
    this.contents.featuredNews(organizationId, agentId).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (item) => {
        // Without a featured item the signal stays undefined, and `openNews` and the image methods
        // below cope with that.
        if (item) {
          this.news.set(item);
        }
      },
      error: (error: unknown) => this.debug('FAIL GET FEATURED NEWS', error),
    });
  }

  /**
   * Undefined stands both for another indicator type and for a chart that has not answered yet.
   */
  protected figureOf(fixId: string): number | undefined {
    return fixId === 'HS1P' ? this.valueMySales() : fixId === 'IP1P' ? this.valueMyCommissions() : undefined;
  }

  has_image_tutorial(): boolean {
    // Missing news and missing images both count as 0, so the answer is false rather than an
    // error.
    return (this.news()?.image_news?.length ?? 0) > 0;
  }

  get_image_tutorial(): string | undefined {
    return thumbnailOf(this.news()?.image_news);
  }

  protected openCard(item: IndicatorListItem): void {
    const url = item.indicator.link_to_app_page?.url;
    // An indicator without a link, or with a blank one such as '  ', opens nothing.
    if (typeof url === 'string' && url.trim() !== '') {
      this.router.navigateByUrl(url).catch((error: unknown) => this.debug('FAIL OPEN INDICATOR', error));
    }
  }

  protected openNews(): void {
    const news = this.news();
    if (news) {
      void this.router.navigate(['/news', news.id]);
    }
  }

  protected go(path: string): void {
    void this.router.navigateByUrl(path);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
