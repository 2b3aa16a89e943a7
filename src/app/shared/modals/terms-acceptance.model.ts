import { SelectedImage } from '../components/select-img/selected-image.model';

/** What a terms modal hands back when it closes itself. */
export interface TermsAcceptance {
  isAccept: boolean;
  /** The accepted terms record's id; null when not accepted or the back end gave none. */
  idTerms: number | null;
  /** The terms-with-photo modal only: the photo held when it closed. */
  image?: SelectedImage;
}
