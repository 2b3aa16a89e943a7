/*
 * Runs the account activation form. Document types come from memory or the server into a signal;
 * on submit, type and number are joined into the user name and sent with the e-mail and both
 * passwords. A guard is taken before anything else and released on every way out, so one request
 * runs at a time. Success shows an alert and moves to the login page; a failure becomes toasts or
 * one alert, depending on its status and body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { AccountService } from '../../core/auth/account.service';
import { HelpersService } from '../../core/services/helpers.service';
import { DocumentType, GlobalService } from '../../global.service';
import { ValidationMessages } from '../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../shared/enums';
import { EMAIL_PATTERN, PASSWORD_PATTERN } from '../../shared/utils/validators/account-patterns';
import { SaveGuard } from '../../shared/utils/save-guard';
import { PasswordValidator } from '../../shared/utils/validators/password.validator';
import { errorTexts } from '../login/login.helpers';
import { DocumentIdNames, documentIdControls, documentIdMessages, documentUsername } from '../../shared/components/entry-screen/document-id';

/** The server's `msg` for each refusal it explains, and the text shown for it. */
const REFUSALS: Record<string, string> = {
  'user does not exists': 'USER_NOT_FOUNT',
  'user already verified': 'USER_ALREADY_VERIFIED',
};

/** A registered user names document and number, gives an e-mail and chooses a password. */
@Component({
  selector: 'app-account-activation',
  templateUrl: 'account-activation.page.html',
  styleUrls: ['account-activation.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountActivationPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly account = inject(AccountService);
  private readonly global = inject(GlobalService);
  private readonly navCtrl = inject(NavController);
  protected readonly Tools = inject(HelpersService);

  /**
   * The shared document helpers name their controls from this, and `activation` reads the same two
   * names from the form value, so they must change together.
   */
  protected readonly documentId: DocumentIdNames = { type: 'typeId', number: 'username' };
  /**
   * Keyed by control name, matching the form group built in `validateForm`.
   */
  readonly validationMessages: ValidationMessages = {
    ...documentIdMessages(this.documentId),
    email: [formMsgErrors.required, formMsgErrors.patternEmail],
    password1: [formMsgErrors.required, formMsgErrors.minLengthEight, formMsgErrors.patternPassword],
    password2: [formMsgErrors.required, formMsgErrors.matchPassword],
  };
  /** One activation at a time: a second tap while one runs only says so. */
  readonly activating = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  /**
   * Being a signal, it refreshes this OnPush view when the list arrives later.
   */
  readonly typeId = signal<DocumentType[]>([]);
  form!: FormGroup;

  constructor() {
    // Built in the constructor so that `form` exists before the template first binds to it.
    this.validateForm();
  }

  ngOnInit(): void {
    void this.getTypeId();
  }

  /**
   * Creates the form rather than checking it. The password match is a validator of the group
   * because it has to see two controls.
   */
  validateForm(): void {
    this.form = this.fb.group(
      {
        ...documentIdControls(this.documentId),
        email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
        password1: ['', [Validators.required, Validators.minLength(8), Validators.pattern(PASSWORD_PATTERN)]],
        password2: ['', Validators.required],
      },
      { validators: PasswordValidator.MatchPassword },
    );
  }

  /**
   * Uses the list in memory when it has entries, and otherwise asks the server. An empty reply is
   * shown but not kept, so the next visit asks again.
   */
  async getTypeId(): Promise<void> {
    const cached = await this.global.getTypeId();
    if (cached.length > 0) {
      this.typeId.set(cached);
      return;
    }
    this.account.documentTypes().subscribe({
      next: (list) => {
        this.typeId.set(list);
        if (list.length > 0) {
          this.global.setTypeId(list);
        }
      },
      // Only "SELECT_OPTION" is offered; the next activation screen asks again.
      error: () => undefined,
    });
  }

  activation(): void {
    // Refused while an earlier activation is still running; the guard's own callback tells the
    // user.
    if (!this.activating.take()) {
      return;
    }
    if (this.form.invalid) {
      // No request follows, so the guard is freed here; otherwise the corrected form could not be
      // sent.
      this.activating.release();
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const { typeId, username, email, password1, password2 } = this.form.value as Record<string, string>;
    // The document type travels only as part of the user name.
    const account = { username: documentUsername(typeId, username), email, password1, password2 };
    this.account.activate(account).subscribe({
      next: () => {
        this.activating.release();
        void this.Tools.presentAlert('LINK_SENT_EMAIL');
        void this.navCtrl.navigateForward('/login');
      },
      error: (error: HttpErrorResponse) => {
        // Freed before reporting, so the user can try again after a failure.
        this.activating.release();
        this.reportFailure(error);
      },
    });
  }

  /**
   * A 401 whose body yields texts shows one toast for each and stops. A 401 without texts, like
   * any other status, goes on to the `msg` lookup.
   */
  private reportFailure(error: HttpErrorResponse): void {
    if (error?.status === 401) {
      const texts = errorTexts(error.error);
      if (texts.length > 0) {
        texts.forEach((text) => void this.Tools.presentToastError(text, false));
        return;
      }
    }
    const msg = (error?.error as { msg?: unknown } | null)?.msg;
    // For example, "user already verified" gives `USER_ALREADY_VERIFIED`; an unlisted or
    // non-string `msg` ends as `SERVER_ERROR`.
    const known = typeof msg === 'string' ? REFUSALS[msg] : undefined;
    void this.Tools.presentAlert(known ?? 'SERVER_ERROR');
  }
}
