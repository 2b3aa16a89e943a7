import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { isPathId } from '../../../core/config/api-routes';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import { SaveGuard } from '../../../shared/utils/save-guard';
import {
  FOLLOW_STATUS_CODE,
  Follow,
  FollowStatus,
  FollowStatusIds,
  FollowsService,
  followsQuery,
  statusIdsOf,
} from '../../../shared/state/follows';

/** Adds a progress entry; the supervisor closes the commitment, the agent finalises it. */
@Component({
  selector: 'app-manage-follow',
  templateUrl: 'manage-follow.page.html',
  styleUrls: ['manage-follow.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ManageFollowPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly fb = inject(FormBuilder);

  followActiveId?: string;
  user: UserProfile | null = null;
  readonly isBoss = signal(false);
  readonly follow = signal<Follow | undefined>(undefined);
  followStates: FollowStatus[] = [];
  readonly statesId = signal<FollowStatusIds>({ close: 0, finalize: 0 });

  readonly formFollow: FormGroup = this.fb.group({
    description: ['', Validators.required],
    quantity: [''],
    compromise: ['', Validators.required],
  });
  readonly validationMessages: ValidationMessages = { description: [formMsgErrors.required] };

  /** A progress entry from its tap to its outcome; a tap meanwhile is told to wait. */
  private readonly progressSave = new SaveGuard(() => void this.Tools.presentAlert('LOADER_IN_PROCESS'));
  /** What the spinners follow: a progress post, and a status patch on its way. */
  readonly state = { savedForm: this.progressSave.busy, updateState: signal(false) };
  /** The commitment's id is set into the form from code: this tells the view its validity changed. */
  private readonly formEvents = toSignal(this.formFollow.events);
  protected readonly formInvalid = computed(() => {
    this.formEvents();
    return this.formFollow.invalid;
  });

  /**
   * A close or finalise, from its tap (before the confirm) to the patch's outcome. A tap while the
   * patch is on its way is told to wait; while the confirm opens or is open, the confirm is the answer.
   */
  private readonly statusChange = new SaveGuard(() => {
    if (this.state.updateState()) {
      void this.Tools.presentAlert('LOADER_IN_PROCESS');
    }
  });
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // An id that is not digits names no commitment: the screen opens as without one.
    const named = this.route.snapshot.paramMap.get('follow_id');
    this.followActiveId = isPathId(named) ? named : undefined;
    // Opened by its address: the commitment named is made the active one, read by id if not held.
    if (this.followActiveId && Number(this.followActiveId) > 0 && String(followsQuery.getActiveId()) !== this.followActiveId) {
      this.follows.setActive(Number(this.followActiveId));
      if (!followsQuery.hasEntity(this.followActiveId)) {
        this.follows.activate(this.followActiveId);
      }
    }
    try {
      this.user = await this.auth.get_profile();
    } catch (error) {
      this.failed(error);
      return;
    }
    this.isBoss.set(this.user?.current_agent?.is_boss === true);
    this.formFollow.patchValue({ compromise: this.followActiveId ?? '' });
    this.subscriptions.add(
      followsQuery.selectActive().subscribe((active) => {
        if (String(active.id) === this.followActiveId) {
          this.follow.set(this.Tools.cloneObject(active));
        }
      }),
    );
    this.subscriptions.add(
      followsQuery.selectStatesFollow$.subscribe((list) => {
        if (list) {
          this.followStates = list;
          this.statesId.set(statusIdsOf(list));
        }
      }),
    );
    if (!followsQuery.getStates()) {
      this.follows.getStatus();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Close and finalise wait for the status ids: sending 0 would corrupt the commitment. */
  protected readonly closeReady = computed(() => this.statesId().close > 0);

  protected readonly finalizeReady = computed(() => this.statesId().finalize > 0);

  protected readonly showsFinalize = computed(
    () => !this.isBoss() && this.follow()?.status_obj?.fix_id !== FOLLOW_STATUS_CODE.finalized,
  );

  create(option: 1 | 2 | 3): void {
    if (option === 1) {
      this.savedProgress();
    } else if (option === 2) {
      this.close();
    } else {
      void this.confirmUpdateState(this.statesId().finalize);
    }
  }

  savedProgress(): void {
    if (!this.progressSave.take()) {
      return;
    }
    const id = this.followActiveId;
    if (!id || this.formFollow.invalid) {
      this.progressSave.release();
      return;
    }
    const { description, quantity } = this.formFollow.getRawValue() as { description: string; quantity: string | number | null };
    this.follows.createProgress(id, description, quantity).pipe(this.progressSave.untilDone()).subscribe({
      next: () => {
        void this.Tools.presentToastInfo('The progress has been created successfully');
        void this.nav.navigateForward(`/follows/details/${id}`);
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  async confirmUpdateState(statusId: number): Promise<void> {
    if (!this.statusChange.take()) {
      return;
    }
    if (!statusId || this.formFollow.invalid) {
      this.statusChange.release();
      return;
    }
    // Held through the confirm: a second tap can neither stack a confirm nor send twice.
    let accepted = false;
    try {
      const alert = await this.alerts.create({
        message: this.translate.instant('¿You sure to end the compromise?'),
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          {
            text: 'Aceptar',
            handler: () => {
              accepted = true;
              this.sendStatus(statusId);
            },
          },
        ],
      });
      void alert.onDidDismiss().then(() => {
        if (!accepted) {
          this.statusChange.release();
        }
      });
      await alert.present();
    } catch (error) {
      this.statusChange.release();
      this.failed(error);
    }
  }

  updateState(statusId: number): void {
    if (this.statusChange.take()) {
      this.sendStatus(statusId);
    }
  }

  /** The status patch; the guard, already taken, is released when it answers or fails. */
  private sendStatus(statusId: number): void {
    const id = this.followActiveId;
    if (!id || !statusId) {
      this.statusChange.release();
      return;
    }
    this.state.updateState.set(true);
    this.follows.changeStatus(id, statusId).pipe(this.statusChange.untilDone()).subscribe({
      next: () => {
        this.state.updateState.set(false);
        this.savedProgress();
        void this.nav.navigateForward(`/follows/details/${id}`);
      },
      error: (error: unknown) => {
        this.state.updateState.set(false);
        this.failed(error);
      },
    });
  }

  protected back(): void {
    void this.nav.navigateBack(`/follows/details/${this.followActiveId ?? ''}`);
  }

  /** A close needs a description too: it is posted as the closing progress entry. */
  private close(): void {
    if (!this.statusChange.take()) {
      return;
    }
    if (this.formFollow.invalid) {
      this.statusChange.release();
      this.Tools.validateAllFormFields(this.formFollow);
      void this.Tools.presentToastError('CHECK_ERRORS_IN_FORM');
      return;
    }
    this.sendStatus(this.statesId().close);
  }

  private failed(error: unknown): void {
    if (!environment.production) {
      console.log('FAIL MANAGE FOLLOW', error);
    }
    if (!isSessionExpired(error)) {
      void this.Tools.presentToastError('ERROR_OCCURRED');
    }
  }
}
