/*
 * Fills the shared detail page with what is specific to news: the id from the route, the request,
 * the pictures and the signals that hold the result. Loading goes through getNewsDetail() to the
 * inherited fetchDetail(), and show() stores the item and its images for display.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentActions } from '../../../shared/components/media-view/content-actions';
import { ContentDetailPageBase } from '../../../shared/components/media-view/content-detail-page.base';
import { ContentImage, NewsItem } from '../../../shared/state/contents';

/** One news item: media, date, category, body and its action. */
@Component({
  selector: 'app-news-detail',
  templateUrl: 'news-detail.page.html',
  styleUrls: ['news-detail.page.scss'],
  providers: [ContentActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsDetailPage extends ContentDetailPageBase<NewsItem> {
  /**
   * Read once from the route snapshot, after the base constructor has run, so that constructor
   * cannot use contentId() yet. A missing parameter gives 0 and a non-numeric one NaN.
   */
  news_id = Number(this.route.snapshot.paramMap.get('news_id'));
  readonly news = signal<NewsItem | undefined>(undefined);
  readonly images_news = signal<string[]>([]);
  protected readonly failureNote = 'FAIL GET NEWS DETAIL';

  getNewsDetail(): void {
    this.fetchDetail();
  }

  protected loadDetail(): void {
    this.getNewsDetail();
  }

  protected contentId(): number {
    return this.news_id;
  }

  protected request(id: number): Observable<NewsItem> {
    return this.contents.newsItem(id);
  }

  protected picturesOf(item: NewsItem): ContentImage[] {
    return item.image_news;
  }

  protected show(item: NewsItem, images: string[]): void {
    this.news.set(item);
    this.images_news.set(images);
  }

  protected shown(): NewsItem | undefined {
    return this.news();
  }
}
