import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { ContentActions } from '../../../shared/components/media-view/content-actions';
import { ContentsService, HelpContent, MediaContent, slideImages } from '../../../shared/state/contents';
import { CONTENT_DELAY_MS } from '../../news/news.page';

/** A category without a colour is written in this grey. */
export const DEFAULT_CATEGORY_COLOR = '#656565';

/** One help content: media, date, category, body and its action. */
@Component({
  selector: 'app-tutorial-detail',
  templateUrl: 'tutorial-detail.page.html',
  styleUrls: ['tutorial-detail.page.scss'],
  providers: [ContentActions],
  standalone: false,
})
export class TutorialDetailPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly contents = inject(ContentsService);
  private readonly route = inject(ActivatedRoute);
  protected readonly actions = inject(ContentActions);

  tutorial_id = Number(this.route.snapshot.paramMap.get('tutorialId'));
  tutorial?: HelpContent;
  images_tutorial: string[] = [];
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
    setTimeout(() => this.getTutorialDetail(), CONTENT_DELAY_MS);
  }

  getTutorialDetail(): void {
    if (!Number.isInteger(this.tutorial_id)) {
      this.isLoader = false;
      return;
    }
    this.isLoader = true;
    this.contents.tutorial(this.tutorial_id).subscribe({
      next: (item) => {
        if (this.destroyed) {
          return;
        }
        this.isLoader = false;
        this.tutorial = item;
        this.images_tutorial = item.type_description === 'image' ? slideImages(item.image_tutorial) : [];
        this.media = { type_description: item.type_description, link: item.link, icon: item.icon, images: this.images_tutorial };
      },
      error: (error: unknown) => {
        this.isLoader = false;
        this.debug('FAIL GET TUTORIAL DETAIL', error);
      },
    });
  }

  protected get categoryColor(): string {
    return this.tutorial?.category_id?.color || DEFAULT_CATEGORY_COLOR;
  }

  downloadAndOpenPdf(): void {
    void this.actions.downloadAndOpenPdf(this.tutorial?.file);
  }

  openLink(): void {
    void this.actions.openLink(this.tutorial?.link);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
