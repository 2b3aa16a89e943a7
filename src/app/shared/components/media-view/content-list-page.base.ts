import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { ContentImage, ContentsService, thumbnailOf } from '../../state/contents';
import { CONTENT_DELAY_MS } from './content-timing';

/**
 * What the news and help-content lists share: the session read, the delayed first load, answers
 * dropped once the page is gone, and the card pictures.
 */
@Directive()
export abstract class ContentListPageBase implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  protected readonly contents = inject(ContentsService);
  protected readonly router = inject(Router);
  protected destroyed = false;

  /** Sends the page's requests once the session is known. */
  protected abstract load(organizationId: number, agentId: number): void;
  /** The pictures of the card at `index`. */
  protected abstract picturesAt(index: number): ContentImage[] | null | undefined;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  has_image_tutorial(index: number): boolean {
    return (this.picturesAt(index)?.length ?? 0) > 0;
  }

  get_image_tutorial(index: number): string | undefined {
    return thumbnailOf(this.picturesAt(index));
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
    setTimeout((() => this.load(organizationId, agentId)), CONTENT_DELAY_MS);
  }

  protected debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
