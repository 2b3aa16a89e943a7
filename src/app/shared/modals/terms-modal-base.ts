import { DestroyRef, Directive, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import { AuthService } from '../../core/auth/auth.service';
import { HelpersService } from '../../core/services/helpers.service';
import { TermsService } from '../state/terms';
import { TermsAcceptance } from './terms-acceptance.model';

/** Wait between ticking the box and the modal closing, so the tick is seen. */
export const CLOSE_DELAY_MS = 500;

/**
 * The organisation's terms and their acceptance, shared by both terms modals. The modal closes
 * itself with a `TermsAcceptance`; a close without a result leaves the opener's value as it was.
 */
@Directive()
export abstract class TermsModalBase implements OnInit, OnDestroy {
  /** The opener's current terms value: the id of terms accepted earlier, or false. */
  @Input() isAccepted: unknown = false;

  /** The terms request is running. */
  readonly statusData = signal(false);
  readonly termsAccept = signal(false);
  readonly termContent = signal<string | undefined>(undefined);
  idTerms?: number;

  protected readonly modalCtrl = inject(ModalController);
  protected readonly Tools = inject(HelpersService);
  private readonly terms = inject(TermsService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  private closed = false;
  private closeTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.getData();
    if (this.isAccepted) {
      this.termsAccept.set(true);
    }
  }

  ngOnDestroy(): void {
    // A modal closed from outside must not close whatever is on top later.
    clearTimeout(this.closeTimer);
    this.closed = true;
  }

  async getData(): Promise<void> {
    this.statusData.set(true);
    let company: number | null;
    try {
      company = await this.auth.get_company();
    } catch {
      company = null;
    }
    if (company === null || company === undefined) {
      this.loadFailed();
      return;
    }
    this.terms
      .load(company)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (terms) => {
          this.statusData.set(false);
          if (terms.text !== undefined) {
            this.termContent.set(terms.text);
          }
          if (terms.id !== undefined) {
            this.idTerms = terms.id;
          }
        },
        error: () => this.loadFailed(),
      });
  }

  /** The box changed by the agent's hand: follow it, then close after the short wait. */
  onAcceptChange(checked: boolean): void {
    this.termsAccept.set(checked);
    this.dissmisModal(true);
  }

  dissmisModal(isDelay = false): void {
    if (this.closed) {
      return;
    }
    if (!this.termContent() && (this.termsAccept() || !this.statusData())) {
      // The terms never showed (still loading, the request failed, or the answer had no text, so
      // there is no box to tick): leave without a result, so the opener keeps the terms it had
      // instead of losing an earlier acceptance, and the agent is never shut in the modal.
      this.close(undefined);
      return;
    }
    this.closeAccepted(isDelay);
  }

  /** Closes with the result when the terms are accepted (after the short wait with `isDelay`), else asks for them. */
  protected closeAccepted(isDelay = false): void {
    if (this.closed) {
      return;
    }
    if (!this.termsAccept()) {
      void this.Tools.presentToastError('PLEASE_ACCEPT_TERM_CONDITIONS');
      return;
    }
    if (isDelay) {
      clearTimeout(this.closeTimer);
      this.closeTimer = setTimeout((() => this.close(this.result())), CLOSE_DELAY_MS);
    } else {
      this.close(this.result());
    }
  }

  /** The result at this moment; an untick during the wait leaves no terms id. */
  protected result(): TermsAcceptance {
    return { isAccept: this.termsAccept(), idTerms: this.termsAccept() && this.idTerms ? this.idTerms : null };
  }

  private close(result: TermsAcceptance | undefined): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    clearTimeout(this.closeTimer);
    void this.modalCtrl.dismiss(result);
  }

  private loadFailed(): void {
    this.statusData.set(false);
    void this.Tools.presentToastError('ERROR_GET_TERM_CONDITIONS');
  }
}
