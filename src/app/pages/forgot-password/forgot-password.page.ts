import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AccountService } from '../../core/auth/account.service';
import { HelpersService } from '../../core/services/helpers.service';
import { ValidationMessages } from '../../shared/components/errors-form/validation-messages';
import { SaveGuard } from '../../shared/utils/save-guard';
import { DocumentIdNames, documentIdControls, documentIdMessages, identificationNumber } from '../../shared/components/entry-screen/document-id';

/** The notice waits until the login screen has come in. */
const NOTICE_DELAY_MS = 1000;

/** Asks the back end to e-mail a provisional password for an identification number. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly account = inject(AccountService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  protected readonly Tools = inject(HelpersService);

  form!: FormGroup;
  protected readonly documentId: DocumentIdNames = { number: 'identification' };
  readonly validationMessages: ValidationMessages = documentIdMessages(this.documentId);
  /** One request at a time: a second tap while one runs only says so. */
  readonly sending = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  ngOnInit(): void {
    this.buildForm();
  }

  ngOnDestroy(): void {
    this.form.reset({ identification: '' });
  }

  /** Each visit starts with an empty field, also when the page is reused from the stack. */
  ionViewWillEnter(): void {
    this.form.reset({ identification: '' });
    this.sending.release();
  }

  buildForm(): void {
    this.form = this.fb.group(documentIdControls(this.documentId));
  }

  reset(): void {
    if (!this.sending.take()) {
      return;
    }
    if (this.form.invalid) {
      this.sending.release();
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const identification = identificationNumber(this.form.value.identification);
    this.account.requestProvisionalPassword(identification).subscribe({
      next: (email) => {
        this.sending.release();
        if (!email) {
          return;
        }
        // Back to the login beneath, which keeps what it holds; a new one when there is none.
        void this.navCtrl.navigateBack('/login');
        setTimeout(() => {
          const notice =
            `${this.translate.instant('A provisional password has been sent to the address')} ${email}, ` +
            this.translate.instant('please use it to be authenticated and remember to change your password');
          void this.Tools.presentToastInfo(notice, false);
        }, NOTICE_DELAY_MS);
      },
      // The back end refused or could not be reached: the user stays with the number entered.
      error: () => this.sending.release(),
    });
  }
}
