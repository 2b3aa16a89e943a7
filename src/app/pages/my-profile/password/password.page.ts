/*
 * Lets the signed-in user set a new password. On init the page builds the form and reads the
 * stored profile, whose id goes out with the change. `save` passes through three gates in order,
 * the save guard, the form's validity and a known user, before it sends anything. Each way out
 * releases the guard and most end in a message, so the button becomes usable again whatever the
 * outcome.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AccountService } from '../../../core/auth/account.service';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { PasswordValidator } from '../../../shared/utils/validators/password.validator';

/**
 * The keys are the form's control names and the types are validator error names, so renaming
 * either means changing it here too. MatchPassword is listed under `password2` because that field
 * carries the mismatch.
 */
export const PASSWORD_VALIDATION_MESSAGES: ValidationMessages = {
  password1: [formMsgErrors.required],
  password2: [formMsgErrors.required, { type: 'MatchPassword', message: 'Las contraseñas no coinciden' }],
};

/** The password tab: the new password typed twice, then sent for the signed-in user. */
@Component({
  selector: 'app-password',
  templateUrl: './password.page.html',
  styleUrls: ['./password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly account = inject(AccountService);
  protected readonly Tools = inject(HelpersService);

  protected readonly validationMessages = PASSWORD_VALIDATION_MESSAGES;

  /**
   * Has no value until `ngOnInit` runs `validateForm`, so nothing may read it in the constructor.
   */
  form!: FormGroup<{ password1: FormControl<string>; password2: FormControl<string> }>;
  readonly passwordIsVisible = signal(false);
  /** One change at a time: a second tap while one runs only says so. */
  readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  currentUser: UserProfile | null = null;

  constructor() {
    // Registers the two icons by name with ionicons, which an icon element needs before it can
    // draw them.
    addIcons({ eye, eyeOff });
  }

  /**
   * The form is built first and synchronously, so it exists at the first render, while the profile
   * arrives later. `load` catches its own failure, so leaving it unawaited causes no unhandled
   * rejection.
   */
  ngOnInit(): void {
    this.validateForm();
    void this.load();
  }

  /** Reads who is signed in; without it a change is refused with a message. */
  async load(): Promise<void> {
    try {
      this.currentUser = await this.auth.get_profile();
    } catch (failure) {
      if (!environment.production) {
        console.error('Stored profile', failure);
      }
    }
  }

  validateForm(): void {
    // The match rule belongs to the group because it needs both values; Angular runs it again when
    // either control changes. `nonNullable` keeps the values as strings, also after a reset.
    this.form = new FormGroup(
      {
        password1: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
        password2: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      },
      { validators: [PasswordValidator.MatchPassword] },
    );
  }

  protected toggleVisibility(): void {
    this.passwordIsVisible.update((visible) => !visible);
  }

  async save(): Promise<void> {
    // A false result means another save still holds the guard, whose callback shows the message.
    // From here on, each path has to call `release`, or later saves would be refused.
    if (!this.saving.take()) {
      return;
    }
    if (this.form.invalid) {
      // Released before the message is awaited, so the user can try again without waiting for the
      // toast to be presented.
      this.saving.release();
      this.Tools.validateAllFormFields(this.form);
      await this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    // Reached when the profile is still loading, could not be read or is null; there is then no
    // user id to send.
    if (!this.currentUser) {
      this.saving.release();
      await this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    // One field is enough, since a valid form means both hold the same text.
    const { password1 } = this.form.controls;
    try {
      // The password itself is never written to the console.
      const answer = await firstValueFrom(this.account.changePassword(password1.value, this.currentUser.id));
      // Comes before the success message for the same reason as above. The fields are not cleared,
      // so the form keeps the typed values after a change.
      this.saving.release();
      if (!environment.production) {
        console.log('Password changed', answer);
      }
      await this.Tools.presentToastInfo('SUCCESS_UPDATE_PASSWORD');
    } catch (failure) {
      this.saving.release();
      if (!environment.production) {
        console.error('Password change', failure);
      }
      // The user must not believe the password changed; an ended session has said so already.
      if (!isSessionExpired(failure)) {
        await this.Tools.presentToastError('ERROR_OCCURRED');
      }
    }
  }
}
