import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { ContentActions } from '../../../shared/components/media-view/content-actions';
import { ContentsService, MediaContent, NewsItem, slideImages } from '../../../shared/state/contents';
import { CONTENT_DELAY_MS } from '../news.page';

/** One news item: media, date, category, body and its action. */
@Component({
  selector: 'app-news-detail',
  templateUrl: 'news-detail.page.html',
  styleUrls: ['news-detail.page.scss'],
  providers: [ContentActions],
  standalone: false,
})
export class NewsDetailPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly contents = inject(ContentsService);
  private readonly route = inject(ActivatedRoute);
  protected readonly actions = inject(ContentActions);

  news_id = Number(this.route.snapshot.paramMap.get('news_id'));
  news?: NewsItem;
  images_news: string[] = [];
  media?: MediaContent;
  isLoader = true;
  private destroyed = false;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async start(): Promise<void> {
    try {
      await this.auth.get_profile();
      await this.auth.get_company();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    setTimeout(() => this.getNewsDetail(), CONTENT_DELAY_MS);
  }

  getNewsDetail(): void {
    if (!Number.isInteger(this.news_id)) {
      this.isLoader = false;
      return;
    }
    this.isLoader = true;
    this.contents.newsItem(this.news_id).subscribe({
      next: (item) => {
        if (this.destroyed) {
          return;
        }
        this.isLoader = false;
        this.news = item;
        this.images_news = item.type_description === 'image' ? slideImages(item.image_news) : [];
        this.media = { type_description: item.type_description, link: item.link, icon: item.icon, images: this.images_news };
      },
      error: (error: unknown) => {
        this.isLoader = false;
        this.debug('FAIL GET NEWS DETAIL', error);
      },
    });
  }

  downloadAndOpenPdf(): void {
    void this.actions.downloadAndOpenPdf(this.news?.file);
  }

  openLink(): void {
    void this.actions.openLink(this.news?.link);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
