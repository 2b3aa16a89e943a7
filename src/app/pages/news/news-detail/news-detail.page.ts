import { Component } from '@angular/core';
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
  standalone: false,
})
export class NewsDetailPage extends ContentDetailPageBase<NewsItem> {
  news_id = Number(this.route.snapshot.paramMap.get('news_id'));
  news?: NewsItem;
  images_news: string[] = [];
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
    this.news = item;
    this.images_news = images;
  }

  protected shown(): NewsItem | undefined {
    return this.news;
  }
}
