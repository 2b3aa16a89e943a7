import { Component } from '@angular/core';

import { ContentListPageBase } from '../../shared/components/media-view/content-list-page.base';
import { ContentCategory, ContentImage, HelpContent, filterByCategory, kindGlyph } from '../../shared/state/contents';

export const ALL_LABEL = 'Todos';

/** The organisation's help contents, narrowed to one category by its button. */
@Component({
  selector: 'app-tutorials',
  templateUrl: 'tutorials.page.html',
  styleUrls: ['tutorials.page.scss'],
  standalone: false,
})
export class TutorialsPage extends ContentListPageBase {
  tutorials?: HelpContent[];
  tutorials_show: HelpContent[] = [];
  categories: ContentCategory[] = [];
  filter: number | null = null;
  filter_text = ALL_LABEL;
  isLoader = true;
  protected readonly glyph = kindGlyph;

  protected load(organizationId: number, agentId: number): void {
    this.getTutorials(organizationId, agentId);
    this.getCategories(organizationId);
  }

  getTutorials(organizationId: number, agentId: number): void {
    this.isLoader = true;
    this.contents.tutorials(organizationId, agentId).subscribe({
      next: (items) => {
        this.isLoader = false;
        if (this.destroyed) {
          return;
        }
        this.tutorials = items;
        // A category chosen while the contents were on their way applies to them as they come.
        this.tutorials_show = filterByCategory(items, this.filter);
      },
      error: (error: unknown) => {
        this.isLoader = false;
        this.debug('FAIL GET TUTORIALS', error);
      },
    });
  }

  getCategories(organizationId: number): void {
    this.isLoader = true;
    this.contents.categories(organizationId).subscribe({
      next: (categories) => {
        this.isLoader = false;
        if (!this.destroyed) {
          this.categories = categories;
        }
      },
      error: (error: unknown) => {
        this.isLoader = false;
        this.debug('FAIL GET CATEGORIES', error);
      },
    });
  }

  filter_category(id: number): void {
    if (id !== this.filter) {
      this.filter = id;
      this.filter_text = this.categories.find((c) => c.id === id)?.title ?? ALL_LABEL;
    } else {
      this.filter = null;
      this.filter_text = ALL_LABEL;
    }
    if (this.tutorials) {
      this.tutorials_show = filterByCategory(this.tutorials, this.filter);
    }
  }

  /** The category buttons two to a row. */
  protected get categoryRows(): ContentCategory[][] {
    const rows: ContentCategory[][] = [];
    for (let i = 0; i < this.categories.length; i += 2) {
      rows.push(this.categories.slice(i, i + 2));
    }
    return rows;
  }

  protected picturesAt(index: number): ContentImage[] | undefined {
    return this.tutorials_show[index]?.image_tutorial;
  }

  protected open(item: HelpContent): void {
    void this.router.navigate(['/tutorial-detail', { tutorialId: item.id }]);
  }
}
