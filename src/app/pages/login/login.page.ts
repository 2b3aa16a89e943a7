/*
 * Signs a user in and decides where the app goes next. `login` takes the `signingIn` guard, sends
 * the credentials and stores the tokens; only then does `getProfile` read the profile, which must
 * be confirmed and able to open a session. `navigate` then goes to the picker or sets the session
 * and opens home. Each failure on the way releases the guard so the user can try again, and one
 * that comes after the tokens also undoes the session.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AuthService } from '../../core/auth/auth.service';
import { AccountService } from '../../core/auth/account.service';
import { AgentTeam, AgentUser, UserProfile } from '../../core/auth/user-profile.model';
import { GLOBAL_STRS } from '../../core/config/global-strs';
import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { HelpersService } from '../../core/services/helpers.service';
import { DocumentType } from '../../global.service';
import { ValidationMessages } from '../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../shared/enums';
import { errorTexts } from './login.helpers';
import { DocumentIdNames, documentIdControls, documentIdMessages, documentUsername, identificationNumber } from '../../shared/components/entry-screen/document-id';
import { NotificationsService } from '../../shared/state/notifications/notifications.service';
import { ProfileService } from '../../shared/state/profile/profile.service';
import { isRecord } from '../../shared/utils/answer-shape';
import { SaveGuard } from '../../shared/utils/save-guard';

/** The server's text for a wrong document, number or password. */
const WRONG_CREDENTIALS = 'No active account found with the given credentials';

/** Signs a user in with document type, identification number and password. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly auth = inject(AuthService);
  private readonly account = inject(AccountService);
  private readonly profiles = inject(ProfileService);
  private readonly notifications = inject(NotificationsService);
  private readonly storage = inject(KeyValueStore);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  protected readonly Tools = inject(HelpersService);

  form!: FormGroup;
  /**
   * Control names given to the shared document helpers. `login` and `restoreRememberedUser` spell
   * out the same two names, so a rename must cover them as well.
   */
  protected readonly documentId: DocumentIdNames = { type: 'tpId', number: 'username' };
  readonly validationMessages: ValidationMessages = {
    ...documentIdMessages(this.documentId),
    password: [formMsgErrors.required],
  };
  readonly typeId = signal<DocumentType[]>([]);
  /** One sign-in at a time: held from the tap until it fails or the app moves on. */
  readonly signingIn = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  userProfile: UserProfile | null = null;

  ngOnInit(): void {
    // The form has to exist first, because the remembered user is patched into it.
    this.validateForm();
    void this.restoreRememberedUser();
    this.getTypeId();
  }

  validateForm(): void {
    this.form = this.fb.group({
      ...documentIdControls(this.documentId),
      password: ['', Validators.required],
      isRemember: [false],
    });
  }

  private async restoreRememberedUser(): Promise<void> {
    let remembered: Awaited<ReturnType<AuthService['get_remember_user']>>;
    try {
      remembered = await this.auth.get_remember_user();
    } catch {
      // Nothing remembered can be read: the fields start empty.
      return;
    }
    if (remembered) {
      // `password` is not among the patched fields, so the user still has to type it.
      this.form.patchValue({
        isRemember: true,
        tpId: remembered.typeDocument,
        username: identificationNumber(remembered.idUser),
      });
    }
  }

  getTypeId(): void {
    this.account.documentTypes().subscribe({
      next: (list) => this.typeId.set(list),
      // The list then offers only "SELECT_OPTION"; nothing to tell the user.
      error: () => undefined,
    });
  }

  eventHandler(key: string): void {
    if (key === 'Enter') {
      this.login();
    }
  }

  login(): void {
    // A second tap or Enter while a sign-in is running ends here. The guard is taken before the
    // form is checked, which is why the invalid branch must release it.
    if (!this.signingIn.take()) {
      return;
    }
    if (this.form.invalid) {
      this.signingIn.release();
      this.Tools.validateAllFormFields(this.form);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    const { tpId, username, password, isRemember } = this.form.value as {
      tpId: string;
      username: string | number;
      password: string;
      isRemember: boolean;
    };
    // The control may hold a number or a text. The converted value serves both the sign-in and the
    // remembered user, so the two agree.
    const number = identificationNumber(username);
    this.account.signIn(documentUsername(tpId, number), password).subscribe({
      next: (answer) => {
        // Without an answer there are no tokens to store, so the attempt ends and the guard is
        // freed.
        if (!answer) {
          this.signingIn.release();
          return;
        }
        // The choice is saved as soon as the credentials are accepted, before the profile is
        // judged; `abandonSignIn` does not take it back.
        if (isRemember) {
          void this.auth.set_remember_user(tpId, number);
        } else {
          void this.auth.removeRememberUser();
        }
        // The profile is read only after the tokens are stored. If storing fails, the attempt is
        // abandoned, which also removes a token that may already have been written.
        this.auth.set_token(answer.access, answer.refresh).then(
          () => this.getProfile(),
          () => this.abandonSignIn(),
        );
      },
      error: (error: HttpErrorResponse) => {
        this.signingIn.release();
        this.reportLoginFailure(error);
      },
    });
  }

  /**
   * Only a 401 can show the server's own texts, one toast for each. Any other status, or a 401
   * whose body yields no text, gives the general alert. A 401 with `{ detail: 'Uno', other: 'Dos'
   * }` shows two toasts, "Uno" and "Dos".
   */
  private reportLoginFailure(error: HttpErrorResponse): void {
    const texts = error?.status === 401 ? errorTexts(error.error) : [];
    if (texts.length === 0) {
      void this.Tools.presentAlert('SERVER_ERROR');
      return;
    }
    for (const text of texts) {
      if (text === WRONG_CREDENTIALS) {
        void this.Tools.presentToastError('DATA_INCORRECT');
      } else {
        void this.Tools.presentToastError(text, false);
      }
    }
  }

  getProfile(): void {
    // A profile answer without a profile record fails, and the half-made session is undone.
    this.profiles.read().subscribe({
      next: (profile) => {
        // Anything but `true` counts as unconfirmed, a missing field included.
        if (profile.email_confirmed !== true) {
          this.signingIn.release();
          void this.Tools.presentAlert('PLEASE_ACTIVE_ACCOUNT');
          this.auth.logout('/term-cond');
          return;
        }
        // Tested before the profile is stored and before `navigate`, which reads the first agent
        // and its first team without checks of its own.
        if (!sessionChoiceIsPossible(profile)) {
          this.abandonSignIn();
          return;
        }
        this.userProfile = profile;
        this.auth.set_profile(profile);
        const welcome = `${this.translate.instant('WELCOME')} ${profile.first_name} ${profile.last_name}`;
        void this.Tools.presentToastInfo(welcome, false);
        this._countNotifications();
        // The guard is not released on success, so a tap while the screen is leaving starts no
        // second sign-in.
        this.navigate(profile);
      },
      error: () => this.abandonSignIn(),
    });
  }

  /**
   * The tokens came but no usable profile: undo the half-made session so the user can try again
   * instead of facing a screen that stays busy.
   */
  private abandonSignIn(): void {
    void this.storage.remove(GLOBAL_STRS.TOKEN_KEY);
    void this.storage.remove(GLOBAL_STRS.TOKEN_KEY_REFRESH);
    this.signingIn.release();
    void this.Tools.presentAlert('SERVER_ERROR');
  }

  /**
   * Two agents, or one agent with two teams, go to the dashboard with no session ids set here. One
   * agent with one team leaves nothing to choose, so its ids are set and home opens.
   * `navigateRoot` makes the target the new root, so going back does not return to the login.
   */
  navigate(profile: UserProfile): void {
    const agents = profile.agent_user;
    if (agents.length > 1 || (agents[0]?.agent_has_teams?.length ?? 0) > 1) {
      void this.navCtrl.navigateRoot('/dashboard');
      return;
    }
    // Relies on `sessionChoiceIsPossible` having passed: an empty agent list would throw on the
    // next line.
    const agent: AgentUser = agents[0];
    const team: AgentTeam = agent.agent_has_teams[0];
    this.auth.set_agent(agent.id);
    this.auth.set_company(agent.organization_id.id);
    this.auth.set_team(team.id);
    void this.auth.setCurrentAgentInUserProfile(profile, agent);
    void this.auth.setCurrentTeamInUserProfile(profile, team);
    void this.navCtrl.navigateRoot('/home');
  }

  _countNotifications(): void {
    this.notifications.refreshUnreadCount();
  }
}

/**
 * The session can be chosen: several agent records or teams go to the picker; a single record
 * needs its team. A profile without either cannot open a session.
 */
export function sessionChoiceIsPossible(profile: UserProfile): boolean {
  // A missing or non-array `agent_user` becomes an empty list, which is refused below.
  const agents: unknown[] = Array.isArray(profile.agent_user) ? profile.agent_user : [];
  // Every agent record must name its organisation and list its teams, or the session (and the
  // picker, which shows both) cannot be built from it.
  const usable = agents.every(
    (agent) =>
      isRecord(agent) &&
      isRecord(agent['organization_id']) &&
      Array.isArray(agent['agent_has_teams']) &&
      (agent['agent_has_teams'] as unknown[]).every(isRecord),
  );
  // `every` is true for an empty list, so the length needs its own test.
  if (agents.length === 0 || !usable) {
    return false;
  }
  // Two agents pass even when the first has no team. A single agent without teams fails both
  // tests: 1 > 1 and 0 > 0 are false.
  return agents.length > 1 || (profile.agent_user[0].agent_has_teams?.length ?? 0) > 0;
}
