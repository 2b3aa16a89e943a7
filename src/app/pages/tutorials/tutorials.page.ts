/*
 * Lists an organisation's help contents and filters them by category on the device. load sends two
 * independent requests, one for contents and one for categories, and each fills its own signal.
 * What is shown is computed from the contents and the chosen filter, so neither a new answer nor a
 * tap needs an explicit redraw.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { ContentListPageBase } from '../../shared/components/media-view/content-list-page.base';
import { ContentCategory, ContentImage, HelpContent, filterByCategory, kindGlyph } from '../../shared/state/contents';

/**
 * Stands for no filter, and also for a chosen category whose title is not known.
 */
export const ALL_LABEL = 'Todos';

/** The organisation's help contents, narrowed to one category by its button. */
@Component({
  selector: 'app-tutorials',
  templateUrl: 'tutorials.page.html',
  styleUrls: ['tutorials.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TutorialsPage extends ContentListPageBase {
  /**
   * Undefined means that no contents have arrived yet; an empty array is an answer without
   * contents.
   */
  readonly tutorials = signal<HelpContent[] | undefined>(undefined);
  readonly categories = signal<ContentCategory[]>([]);
  readonly filter = signal<number | null>(null);
  readonly isLoader = signal(true);
  /** What the list shows; a category chosen while the contents were on their way applies to them as they come. */
  readonly tutorials_show = computed(() => filterByCategory(this.tutorials() ?? [], this.filter()));
  readonly filter_text = computed(() => {
    const chosen = this.filter();
    // An id missing from the categories, for example because they have not arrived, falls back to
    // ALL_LABEL.
    return chosen === null ? ALL_LABEL : (this.categories().find((c) => c.id === chosen)?.title ?? ALL_LABEL);
  });
  /** The category buttons two to a row. */
  protected readonly categoryRows = computed(() => {
    const categories = this.categories();
    const rows: ContentCategory[][] = [];
    // Five categories give rows of 2, 2 and 1: slice stops at the end of the array, so an odd last
    // one gets a row of its own.
    for (let i = 0; i < categories.length; i += 2) {
      rows.push(categories.slice(i, i + 2));
    }
    return rows;
  });
  protected readonly glyph = kindGlyph;

  protected load(organizationId: number, agentId: number): void {
    this.getTutorials(organizationId, agentId);
    this.getCategories(organizationId);
  }

  getTutorials(organizationId: number, agentId: number): void {
    this.isLoader.set(true);
    this.contents.tutorials(organizationId, agentId).subscribe({
      next: (items) => {
        this.isLoader.set(false);
        // An answer that comes after the page is destroyed is dropped.
        if (!this.destroyed) {
          this.tutorials.set(items);
        }
      },
      error: (error: unknown) => {
        this.isLoader.set(false);
        this.debug('FAIL GET TUTORIALS', error);
      },
    });
  }

  getCategories(organizationId: number): void {
    this.isLoader.set(true);
    this.contents.categories(organizationId).subscribe({
      next: (categories) => {
        this.isLoader.set(false);
        if (!this.destroyed) {
          this.categories.set(categories);
        }
      },
      error: (error: unknown) => {
        this.isLoader.set(false);
        this.debug('FAIL GET CATEGORIES', error);
      },
    });
  }

  /** A tap on a category shows only its contents; a second tap on it shows all again. */
  filter_category(id: number): void {
    // With no filter, tapping 4 sets 4; tapping 7 then switches to 7, and tapping 7 again gives
    // null, which lifts the filter.
    this.filter.update((current) => (id !== current ? id : null));
  }

  protected picturesAt(index: number): ContentImage[] | undefined {
    // The index counts in the filtered list, not in tutorials, and one outside it gives undefined.
    return this.tutorials_show()[index]?.image_tutorial;
  }

  protected open(item: HelpContent): void {
    // The id travels as a matrix parameter, under the name that the detail page reads from its
    // route.
    void this.router.navigate(['/tutorial-detail', { tutorialId: item.id }]);
  }
}
