import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { NewsItem, ContentsService, cutDescription, cutTitle, kindGlyph, thumbnailOf } from '../../shared/state/contents';

/** The first request waits this long after the session is read. */
export const CONTENT_DELAY_MS = 3000;

/** The organisation's news as cards. */
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  styleUrls: ['news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly contents = inject(ContentsService);
  private readonly router = inject(Router);

  news?: NewsItem[];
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
    try {
      await this.auth.get_profile();
      organizationId = await this.auth.get_company();
      agentId = await this.auth.get_agent();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    if (organizationId === null || agentId === null) {
      return;
    }
    setTimeout(() => this.getNews(organizationId, agentId), CONTENT_DELAY_MS);
  }

  getNews(organizationId: number, agentId: number): void {
    this.contents.news(organizationId, agentId).subscribe({
      next: (items) => {
        if (!this.destroyed) {
          this.news = items;
        }
      },
      error: (error: unknown) => this.debug('FAIL GET NEWS', error),
    });
  }

  has_image_tutorial(index: number): boolean {
    return (this.news?.[index]?.image_news?.length ?? 0) > 0;
  }

  get_image_tutorial(index: number): string | undefined {
    return thumbnailOf(this.news?.[index]?.image_news);
  }

  protected open(item: NewsItem): void {
    void this.router.navigate(['/news', item.id]);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
