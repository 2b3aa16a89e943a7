import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { ContentImage, ContentsService, MediaContent, slideImages } from '../../state/contents';
import { ContentActions } from './content-actions';
import { CONTENT_DELAY_MS } from './content-timing';

/** What a detail needs of its content to show the media and offer its actions. */
export interface DetailContent {
  type_description?: string;
  link?: string | null;
  icon?: string | null;
  file?: string | null;
}

/**
 * What the news and help-content details share: the session read, the delayed request, the media
 * (an "image" content's pictures in order), the spinner, and the PDF and link actions. Each page
 * provides `ContentActions`.
 */
@Directive()
export abstract class ContentDetailPageBase<T extends DetailContent> implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  protected readonly contents = inject(ContentsService);
  protected readonly route = inject(ActivatedRoute);
  protected readonly actions = inject(ContentActions);

  readonly media = signal<MediaContent | undefined>(undefined);
  readonly isLoader = signal(true);
  private destroyed = false;

  /** The content's id from the route. */
  protected abstract contentId(): number;
  protected abstract request(id: number): Observable<T>;
  protected abstract picturesOf(content: T): ContentImage[] | null | undefined;
  /** Keeps the arrived content and its slide pictures in the page's own signals. */
  protected abstract show(content: T, images: string[]): void;
  /** The content on screen, if any. */
  protected abstract shown(): T | undefined;
  /** Sends the detail request; the page names it. */
  protected abstract loadDetail(): void;
  /** Written to the debug console when the request fails. */
  protected abstract readonly failureNote: string;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  downloadAndOpenPdf(): void {
    void this.actions.downloadAndOpenPdf(this.shown()?.file);
  }

  openLink(): void {
    void this.actions.openLink(this.shown()?.link);
  }

  protected fetchDetail(): void {
    const id = this.contentId();
    if (!Number.isInteger(id)) {
      this.isLoader.set(false);
      return;
    }
    this.isLoader.set(true);
    this.request(id).subscribe({
      next: (content) => {
        if (this.destroyed) {
          return;
        }
        this.isLoader.set(false);
        const images = content.type_description === 'image' ? slideImages(this.picturesOf(content)) : [];
        this.show(content, images);
        this.media.set({ type_description: content.type_description, link: content.link, icon: content.icon, images });
      },
      error: (error: unknown) => {
        this.isLoader.set(false);
        this.debug(this.failureNote, error);
      },
    });
  }

  private async start(): Promise<void> {
    try {
      await this.auth.get_profile();
      await this.auth.get_company();
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    setTimeout(() => this.loadDetail(), CONTENT_DELAY_MS);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
