import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SelectedImage } from '../../components/select-img/selected-image.model';
import { TermsAcceptance } from '../terms-acceptance.model';
import { TermsModalBase } from '../terms-modal-base';

/** The terms accepted together with a photo; the result carries the photo as well. */
@Component({
  selector: 'app-term-management',
  standalone: false,
  templateUrl: './term-management.page.html',
  styleUrls: ['../terms-modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermManagementPage extends TermsModalBase {
  /** The photo shown; given by the opener, replaced by each photo picked. */
  @Input() image?: SelectedImage;
  /** The opener's placeholder photo, kept as given. */
  @Input() defaultImage?: SelectedImage;

  /** A picked photo is shown; with the terms already accepted it closes the modal at once. */
  uploadImage(event: SelectedImage): void {
    this.image = event;
    if (this.termsAccept() && !this.statusData()) {
      // A photo picked while accepted hands back a result with the photo in it. While the terms
      // are still loading it only shows, so an earlier acceptance is not traded for an empty id.
      this.closeAccepted();
    }
  }

  protected override result(): TermsAcceptance {
    return { ...super.result(), image: this.image };
  }
}
