import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ChartConfiguration } from 'chart.js';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { UserProfile } from '../../core/auth/user-profile.model';
import { ContentsService, NewsItem, cutDescription, cutTitle, kindGlyph, thumbnailOf } from '../../shared/state/contents';
import { IndicatorListItem, IndicatorsService, PieChartData, homeChartPath } from '../../shared/state/indicators';
import { homePieConfig, pieFigure } from './home-pie';

export const MENU_LIST_DELAY_MS = 3000;
export const MENU_CHARTS_DELAY_MS = 1000;
export const DEFAULT_PICTURE = 'assets/img/shapes.svg';

/** The general view: profile, the home indicators with small pies, the featured news. */
@Component({
  selector: 'app-menu-page',
  templateUrl: 'menu-page.page.html',
  styleUrls: ['menu-page.page.scss'],
  standalone: false,
})
export class MenuPagePage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly indicatorsService = inject(IndicatorsService);
  private readonly contents = inject(ContentsService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  profile: UserProfile | null = null;
  indicators: IndicatorListItem[] = [];
  valueMySales: number | undefined;
  valueMyCommissions: number | undefined;
  showCharts = false;
  news?: NewsItem;
  protected mainGraphic: ChartConfiguration | null = null;
  protected thirdGraphic: ChartConfiguration | null = null;
  protected readonly cutTitle = cutTitle;
  protected readonly cutDescription = cutDescription;
  protected readonly glyph = kindGlyph;
  private destroyed = false;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async start(): Promise<void> {
    let organizationId: number | null;
    let agentId: number | null;
    let teamId: number | null;
    try {
      this.profile = await this.auth.get_profile();
      // Read from the phone's store, not from a network answer: nothing else asks for this redraw.
      this.changes.markForCheck();
      organizationId = await this.auth.get_company();
      agentId = await this.auth.get_agent();
      teamId = await this.auth.get_team();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    const roleId = this.profile?.current_agent?.role_id?.id;
    if (roleId === undefined || organizationId === null || agentId === null || teamId === null) {
      return;
    }
    setTimeout(
      (() => {
        this.getIndicators(organizationId, roleId, agentId, teamId);
        this.getNews(organizationId, agentId);
      }),
      MENU_LIST_DELAY_MS,
    );
  }

  getIndicators(organizationId: number, roleId: number, agentId: number, teamId: number): void {
    this.indicatorsService.list('in_home', organizationId, roleId).subscribe({
      next: (results) => {
        if (this.destroyed) {
          return;
        }
        this.indicators = results;
        if (results.length === 0) {
          return;
        }
        setTimeout(
          (() => {
            for (const item of results) {
              this.getCharts(item, agentId, teamId);
            }
            this.showCharts = true;
          }),
          MENU_CHARTS_DELAY_MS,
        );
      },
      error: (error: unknown) => this.debug('FAIL GET HOME INDICATORS', error),
    });
  }

  getCharts(item: IndicatorListItem, agentId: number, teamId: number): void {
    this.indicatorsService.pieChart(homeChartPath(item.indicator.id, agentId, teamId)).subscribe({
      next: (data) => this.renderPieCharts(item.indicator.indicator_type.fix_id, data),
      error: (error: unknown) => this.debug('FAIL GET HOME CHART', error),
    });
  }

  /** Each answer fills the card of its own indicator type, whatever order the answers come in. */
  renderPieCharts(fixId: string, data: PieChartData): void {
    if (this.destroyed) {
      return;
    }
    if (fixId === 'HS1P') {
      this.valueMySales = pieFigure(data);
      this.mainGraphic = homePieConfig(data, true) as unknown as ChartConfiguration;
    } else if (fixId === 'IP1P') {
      this.valueMyCommissions = pieFigure(data);
      this.thirdGraphic = homePieConfig(data, false) as unknown as ChartConfiguration;
    }
  }

  getNews(organizationId: number, agentId: number): void {
    this.contents.featuredNews(organizationId, agentId).subscribe({
      next: (item) => {
        if (item && !this.destroyed) {
          this.news = item;
        }
      },
      error: (error: unknown) => this.debug('FAIL GET FEATURED NEWS', error),
    });
  }

  protected get picture(): string {
    return this.profile?.picture || DEFAULT_PICTURE;
  }

  protected get anyFigure(): boolean {
    return this.valueMySales !== undefined || this.valueMyCommissions !== undefined;
  }

  protected figureOf(fixId: string): number | undefined {
    return fixId === 'HS1P' ? this.valueMySales : fixId === 'IP1P' ? this.valueMyCommissions : undefined;
  }

  has_image_tutorial(): boolean {
    return (this.news?.image_news?.length ?? 0) > 0;
  }

  get_image_tutorial(): string | undefined {
    return thumbnailOf(this.news?.image_news);
  }

  protected openCard(item: IndicatorListItem): void {
    const url = item.indicator.link_to_app_page?.url;
    if (typeof url === 'string' && url.trim() !== '') {
      this.router.navigateByUrl(url).catch((error: unknown) => this.debug('FAIL OPEN INDICATOR', error));
    }
  }

  protected openNews(): void {
    if (this.news) {
      void this.router.navigate(['/news', this.news.id]);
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
