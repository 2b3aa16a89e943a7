/*
 * Loads the organisation's news for an agent and keeps it in a signal for the cards. The inherited
 * load() hook passes both ids to getNews(), and opening a card navigates to the detail route by
 * the item's id.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { ContentListPageBase } from '../../shared/components/media-view/content-list-page.base';
import { ContentImage, NewsItem, cutDescription, cutTitle, kindGlyph } from '../../shared/state/contents';

/** The organisation's news as cards. */
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  styleUrls: ['news.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsPage extends ContentListPageBase {
  /**
   * Undefined means no answer yet, or a failed first load; an empty array means there is no news.
   */
  readonly news = signal<NewsItem[] | undefined>(undefined);
  protected readonly cutTitle = cutTitle;
  protected readonly cutDescription = cutDescription;
  protected readonly glyph = kindGlyph;

  getNews(organizationId: number, agentId: number): void {
    this.contents.news(organizationId, agentId).subscribe({
      next: (items) => {
        // An answer that arrives after the page is destroyed is dropped.
        if (!this.destroyed) {
          this.news.set(items);
        }
      },
      error: (error: unknown) => this.debug('FAIL GET NEWS', error),
    });
  }

  protected load(organizationId: number, agentId: number): void {
    this.getNews(organizationId, agentId);
  }

  protected picturesAt(index: number): ContentImage[] | undefined {
    return this.news()?.[index]?.image_news;
  }

  protected open(item: NewsItem): void {
    void this.router.navigate(['/news', item.id]);
  }
}
