import { Component, Input, OnChanges, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { environment } from '../../../../environments/environment';
import { isAbsoluteUrl } from '../../../core/native/web-address';
import { MediaContent } from '../../state/contents';
import { loadSolidGlyph } from './solid-glyphs';
import { requestRedraw } from '../../../core/redraw/redraw';

/** The media of a content detail by its kind: slides, an embedded video or a large glyph. */
@Component({
  selector: 'app-media-view',
  templateUrl: './media-view.component.html',
  styleUrls: ['./media-view.component.scss'],
  standalone: false,
})
export class MediaViewComponent implements OnChanges {
  private readonly sanitizer = inject(DomSanitizer);

  @Input() media: MediaContent | null | undefined;

  protected frameUrl: SafeResourceUrl | null = null;
  protected glyph: IconDefinition | undefined;
  private glyphSeq = 0;

  ngOnChanges(): void {
    const media = this.media;
    // Only an absolute https address is ever framed: anything else (a "javascript:" address
    // above all) would run inside the app.
    this.frameUrl =
      media?.type_description === 'video' && isAbsoluteUrl(media.link, ['https:'])
        ? this.sanitizer.bypassSecurityTrustResourceUrl(media.link)
        : null;
    this.glyph = undefined;
    if (media?.type_description === 'icon') {
      const seq = ++this.glyphSeq;
      loadSolidGlyph(media.icon).then(
        (glyph) => {
          if (seq === this.glyphSeq) {
            this.glyph = glyph;
            requestRedraw();
          }
        },
        (error: unknown) => {
          if (!environment.production) {
            console.log('Glyph could not be loaded', error);
          }
        },
      );
    }
  }
}
