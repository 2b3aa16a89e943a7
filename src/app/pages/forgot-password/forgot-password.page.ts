import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AccountService } from '../../core/auth/account.service';
import { HelpersService } from '../../core/services/helpers.service';
import { ValidationMessages } from '../../shared/components/errors-form/validation-messages';
import { DocumentIdNames, documentIdControls, documentIdMessages, identificationNumber } from '../../shared/components/entry-screen/document-id';

/** The notice waits until the login screen has come in. */
const NOTICE_DELAY_MS = 1000;

/** Asks the back end to e-mail a provisional password for an identification number. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly account = inject(AccountService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  // Answers arrive outside any template event: the view is told to redraw.
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly Tools = inject(HelpersService);

  form!: FormGroup;
  protected readonly documentId: DocumentIdNames = { number: 'identification' };
  readonly validationMessages: ValidationMessages = documentIdMessages(this.documentId);
  readonly status = { reset: false };

  ngOnInit(): void {
    this.buildForm();
  }

  ngOnDestroy(): void {
    this.form.reset({ identification: '' });
  }

  /** Each visit starts with an empty field, also when the page is reused from the stack. */
  ionViewWillEnter(): void {
    this.form.reset({ identification: '' });
    this.status.reset = false;
  }

  buildForm(): void {
    this.form = this.fb.group(documentIdControls(this.documentId));
  }

  reset(): void {
    if (this.status.reset) {
      void this.Tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    if (this.form.invalid) {
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const identification = identificationNumber(this.form.value.identification);
    this.status.reset = true;
    this.account.requestProvisionalPassword(identification).subscribe({
      next: (email) => {
        this.status.reset = false;
        this.cdr.markForCheck();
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
      error: () => {
        this.status.reset = false;
        this.cdr.markForCheck();
      },
    });
  }
}
