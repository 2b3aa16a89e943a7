import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnChanges, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subject, catchError, of, switchMap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { isAbsoluteUrl } from '../../../core/native/web-address';
import { MediaContent } from '../../state/contents';
import { SolidGlyph, SolidGlyphs } from './solid-glyphs';

/** The media of a content detail by its kind: slides, an embedded video or a large glyph. */
@Component({
  selector: 'app-media-view',
  templateUrl: './media-view.component.html',
  styleUrls: ['./media-view.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaViewComponent implements OnChanges {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly glyphs = inject(SolidGlyphs);
  /** The glyph name of each media shown; none for a media of another kind. */
  private readonly glyphNames = new Subject<string | null>();

  @Input() media: MediaContent | null | undefined;

  protected frameUrl: SafeResourceUrl | null = null;
  protected readonly glyph = signal<SolidGlyph | undefined>(undefined);

  constructor() {
    this.glyphNames
      .pipe(
        // Only the latest media's glyph may show: an earlier one still on its way is dropped.
        switchMap((name) => (name === null ? of(undefined) : this.glyphs.load(name).pipe(catchError((error: unknown) => this.glyphFailed(error))))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((glyph) => this.glyph.set(glyph));
  }

  ngOnChanges(): void {
    const media = this.media;
    // Only an absolute https address is ever framed: anything else (a "javascript:" address
    // above all) would run inside the app.
    this.frameUrl =
      media?.type_description === 'video' && isAbsoluteUrl(media.link, ['https:'])
        ? this.sanitizer.bypassSecurityTrustResourceUrl(media.link)
        : null;
    this.glyph.set(undefined);
    this.glyphNames.next(media?.type_description === 'icon' ? (media.icon ?? '') : null);
  }

  private glyphFailed(error: unknown) {
    if (!environment.production) {
      console.log('Glyph could not be loaded', error);
    }
    return of(undefined);
  }
}
