/*
 * Shows a single help content chosen by the id in the route. The page gives its base class the
 * parts that are particular to tutorials: the id, the request, the pictures and the signals to
 * fill. A load starts in getTutorialDetail, which hands over to the base's fetchDetail, and the
 * result is kept by show.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentActions } from '../../../shared/components/media-view/content-actions';
import { ContentDetailPageBase } from '../../../shared/components/media-view/content-detail-page.base';
import { ContentImage, HelpContent } from '../../../shared/state/contents';

/** A category without a colour is written in this grey. */
export const DEFAULT_CATEGORY_COLOR = '#656565';

/** One help content: media, date, category, body and its action. */
@Component({
  selector: 'app-tutorial-detail',
  templateUrl: 'tutorial-detail.page.html',
  styleUrls: ['tutorial-detail.page.scss'],
  providers: [ContentActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TutorialDetailPage extends ContentDetailPageBase<HelpContent> {
  /**
   * Read once, when the page is created. A missing parameter gives null, which Number turns into
   * 0, and text that is not a number gives NaN.
   */
  tutorial_id = Number(this.route.snapshot.paramMap.get('tutorialId'));
  readonly tutorial = signal<HelpContent | undefined>(undefined);
  readonly images_tutorial = signal<string[]>([]);
  protected readonly failureNote = 'FAIL GET TUTORIAL DETAIL';

  getTutorialDetail(): void {
    this.fetchDetail();
  }

  protected loadDetail(): void {
    this.getTutorialDetail();
  }

  protected contentId(): number {
    return this.tutorial_id;
  }

  protected request(id: number): Observable<HelpContent> {
    return this.contents.tutorial(id);
  }

  protected picturesOf(item: HelpContent): ContentImage[] {
    return item.image_tutorial;
  }

  protected show(item: HelpContent, images: string[]): void {
    this.tutorial.set(item);
    this.images_tutorial.set(images);
  }

  protected shown(): HelpContent | undefined {
    return this.tutorial();
  }

  /**
   * The || operator makes an empty colour fall back to the grey as well, as do a missing category
   * and a tutorial not yet loaded.
   */
  protected readonly categoryColor = computed(() => this.tutorial()?.category_id?.color || DEFAULT_CATEGORY_COLOR);
}
