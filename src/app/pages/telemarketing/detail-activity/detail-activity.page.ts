/*
 * Shows one activity and drives its call: dialing, starting, ending, reporting a novelty and
 * completing. The active activity of the store is cloned into the `activity` signal, and the
 * buttons are computed from that copy. A tap on contact runs through contactClient, launchApp and
 * the start confirmation to `dial`, and a placed call then posts the start. Start, end and
 * completion share `post`, whose guard lets one run at a time. The subscriptions opened in
 * ngOnInit are closed in ngOnDestroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { book, call } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { ContactsPicker } from '../../../core/native/contacts-picker/contacts-picker';
import { Dialer } from '../../../core/native/dialer/dialer';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { NoveltyTypePopoverComponent } from '../../../shared/components/novelty-type-popover/novelty-type-popover.component';
import { activityCallEndedQuery } from '../../../shared/state/activity-call-ended/activity-call-ended.query';
import { activityStartedQuery } from '../../../shared/state/activity-started/activity-started.query';
import { guardBlocks } from '../../../shared/state/telemarketing/activity-guard';
import { Activity, NoveltyType } from '../../../shared/state/telemarketing/activity.model';
import { activityQuery } from '../../../shared/state/telemarketing/activity.query';
import { ActivityService } from '../../../shared/state/telemarketing/activity.service';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { DetailActions, detailActions } from './detail-activity.actions';

/** One activity: the client's data and the call lifecycle (dial, end the call, novelty, completion). */
@Component({
  selector: 'app-detail-activity',
  templateUrl: 'detail-activity.page.html',
  styleUrls: ['detail-activity.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailActivityPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly translate = inject(TranslateService);
  private readonly Tools = inject(HelpersService);
  private readonly activityService = inject(ActivityService);
  private readonly dialer = inject(Dialer);
  private readonly contacts = inject(ContactsPicker);

  /** The screen's own copy of the open activity. */
  readonly activity = signal<Activity | null>(null);
  /**
   * Latest values of the two flag stores, kept current by ngOnInit and handed to guardBlocks by
   * `blocked`.
   */
  started = false;
  callEnded = false;
  /**
   * Stays empty until getNoveltyTypes answers, and also when it fails; the popover gets whatever
   * is here when it opens.
   */
  noveltyTypes: NoveltyType[] = [];
  /**
   * Recomputed when setCopy stores another object: a 'pending' copy with callMade false gives
   * contact enabled and novelty shown but disabled.
   */
  protected readonly actions = computed<DetailActions>(() => detailActions(this.activity()));

  /** A lifecycle post is on its way: one at a time. */
  private readonly lifecyclePosts = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  /** The start confirmation or the contacts picker is open. */
  private contacting = false;
  /** The novelty popover, from the tap on "Reportar novedad" until it is dismissed. */
  private readonly noveltyPicker = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  private readonly watches = new Subscription();

  constructor() {
    // Registers both icons by name, so that ion-icon can draw them without fetching an SVG file.
    addIcons({ book, call });
  }

  ngOnInit(): void {
    this.watches.add(activityStartedQuery.select().subscribe((s) => (this.started = s.started)));
    this.watches.add(activityCallEndedQuery.select().subscribe((s) => (this.callEnded = s.callEnded)));
    this.watches.add(
      activityQuery.selectActive().subscribe((open) => {
        const copy = this.Tools.cloneObject(open);
        // Derived from the log: a missing or empty activitylog_set gives false, one entry gives
        // true. An emission replaces the whole copy, so a phone number picked on this screen lasts
        // until the next one.
        copy.callMade = (copy.activitylog_set?.length ?? 0) > 0;
        this.setCopy(copy);
      }),
    );
    this.watches.add(
      this.activityService.getNoveltyTypes().subscribe({
        next: (types) => (this.noveltyTypes = types),
        // A failure is logged without a toast, and the rest of the screen stays usable.
        error: (error: unknown) => this.debug('ERROR GET NOVELTY TYPES', error),
      }),
    );
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }

  contactClient(): void {
    const activity = this.activity();
    // A running post refuses the tap through its guard; an open confirmation or picker just
    // ignores it, without a message.
    if (!activity || this.refuseWhileBusy() || this.contacting) {
      return;
    }
    // Only an activity the back end already gave a status can be held back by another one.
    if (activity.current_status_fix_id !== null && activity.current_status_fix_id !== undefined && this.blocked(activity)) {
      return;
    }
    this.launchApp();
  }

  launchApp(): void {
    const activity = this.activity();
    if (!activity) {
      return;
    }
    // An empty number counts as missing and leads to the picker. Picking a number fills the copy
    // but does not dial: the next tap on contact reaches the confirmation.
    if (activity.client_phone) {
      void this.showModalStartActivity();
      return;
    }
    this.contacting = true;
    this.contacts
      .pickPhones()
      .then((numbers) => {
        this.debug('CONTACT PICKED', numbers);
        // null ends the pick silently, while an empty list tells the user that the contact gave no
        // number.
        if (numbers === null) {
          return;
        }
        if (numbers.length === 0) {
          void this.Tools.presentAlert('Could not add any phone number of the chosen contact');
          return;
        }
        // Read again because the store may have replaced the copy while the picker was open;
        // spreading the older `activity` would bring back stale data. From ['301', '302'] the copy
        // gets '301'.
        const shown = this.activity();
        if (shown) {
          this.setCopy({ ...shown, client_phone: numbers[0] });
        }
      })
      .catch((error: unknown) => {
        this.debug('ERROR CONTACTS PICKER', error);
        void this.Tools.presentToastError('ERROR_OCCURRED');
      })
      .finally(() => {
        // Runs after a pick, an early return or a failure alike; if the flag stayed set,
        // contactClient would ignore later taps.
        this.contacting = false;
      });
  }

  async showModalStartActivity(): Promise<void> {
    const activity = this.activity();
    if (!activity) {
      return;
    }
    // Set before the first await, so a second tap while the alert is still being created is
    // ignored.
    this.contacting = true;
    const alert = await this.alerts.create({
      header: this.translate.instant('Start of activity') as string,
      message: `${this.translate.instant('¿Start activity') as string} ${activity.name}?`,
      buttons: [
        { text: this.translate.instant('CANCEL') as string, role: 'cancel' },
        { text: this.translate.instant('ACCEPT') as string, handler: () => this.dial(activity) },
      ],
    });
    // Dismissal follows cancel and accept alike, so the flag is cleared whichever way the dialog
    // closes. It is registered before `present` so that no dismissal is missed.
    void alert.onDidDismiss().then(() => (this.contacting = false));
    await alert.present();
  }

  startActivity(): void {
    // Checked again although contactClient did so: the confirmation and the dialing lie in
    // between, and the state may have changed.
    if (!this.activity() || this.refuseWhileBusy()) {
      return;
    }
    // Marks the copy before posting, so the service receives callMade true. A failed post does not
    // undo it: a 'pending' activity then shows novelty enabled, since the call was placed.
    this.setCopy({ ...(this.activity() as Activity), callMade: true });
    this.post(this.activityService.start(this.activity() as Activity), 'ERROR START ACTIVITY', () => {
      void this.Tools.presentAlert('The activity has been successfully started');
    });
  }

  endCall(): void {
    if (!this.activity() || this.refuseWhileBusy()) {
      return;
    }
    // The copy is left alone here; the buttons change when the store next emits the active
    // activity.
    this.post(this.activityService.endCall(this.activity() as Activity), 'ERROR END CALL', () => {
      void this.Tools.presentToastInfo('Call ended correctly');
    });
  }

  completeActivity(): void {
    if (!this.activity() || this.refuseWhileBusy()) {
      return;
    }
    this.post(this.activityService.complete(this.activity() as Activity), 'ERROR CLOSE ACTIVITY', () => {
      void this.Tools.presentToastInfo('The activity has been successfully completed');
      // Goes to the list as a new root, so back does not return to the completed activity. A
      // failed post skips this and stays on the screen.
      void this.nav.navigateRoot('/telemarketing/list');
    });
  }

  goToSurveys(): void {
    const activity = this.activity();
    // An activity without a status has no surveys to open. `blocked` shows its own alert, so
    // returning is enough.
    if (!activity?.current_status || this.blocked(activity)) {
      return;
    }
    this.nav.navigateForward('/telemarketing/surveys').catch((error: unknown) => this.debug('ERROR OPEN SURVEYS', error));
  }

  async showNoveltyTypes(event: Event): Promise<void> {
    // The picker guard is taken last: a refusal by the earlier checks must not leave it taken with
    // no popover to release it.
    if (!this.activity() || this.refuseWhileBusy() || !this.noveltyPicker.take()) {
      return;
    }
    try {
      const popover = await this.popovers.create({
        component: NoveltyTypePopoverComponent,
        event,
        translucent: true,
        componentProps: { noveltyTypes: this.noveltyTypes, activity: this.activity() },
      });
      // From here on the dismissal frees the guard; the catch below covers a popover that could
      // not be created or presented.
      void popover.onDidDismiss().then(() => this.noveltyPicker.release());
      await popover.present();
    } catch (error) {
      this.noveltyPicker.release();
      this.debug('ERROR OPEN NOVELTY TYPES', error);
    }
  }

  protected home(): void {
    void this.nav.navigateBack('/home');
  }

  /** Dials without holding the dialog open; a placed call starts the activity. */
  private dial(activity: Activity): void {
    // Uses the activity the user confirmed, whereas startActivity reads the current copy once the
    // call is placed. A failed call never reaches the start post.
    this.dialer
      .call(activity.client_phone as string)
      .then(() => {
        this.debug('CALL PLACED', activity.client_phone);
        this.startActivity();
      })
      .catch((error: unknown) => {
        this.debug('ERROR DIALER', error);
        void this.Tools.presentToastError('ERROR_OCCURRED');
      });
  }

  /** The one-activity guard, with its alert. */
  private blocked(activity: Activity): boolean {
    // Decides from the flags as last emitted and shows the alert itself, so callers have nothing
    // to do but return.
    if (!guardBlocks(activity, { started: this.started, callEnded: this.callEnded })) {
      return false;
    }
    void this.Tools.presentAlert('You must finish the started activity before starting work in another');
    return true;
  }

  private refuseWhileBusy(): boolean {
    // When no post is running the && stops at busy(), so the guard stays free for `post` to take.
    // When one is running, take() is the refused attempt that makes the guard answer the tap.
    return this.lifecyclePosts.busy() && !this.lifecyclePosts.take();
  }

  /** One lifecycle post: the store and flags are written by the service before `done` runs. */
  private post(call: Observable<Activity>, failure: string, done: () => void): void {
    // This is where the guard is really taken, after the callers' own checks. The subscription is
    // not part of `watches`, so ngOnDestroy does not cancel a post under way.
    if (!this.lifecyclePosts.take()) {
      return;
    }
    call.pipe(this.lifecyclePosts.untilDone()).subscribe({
      next: () => {
        // Released before `done`, so the messages and navigation run with the guard already free.
        this.lifecyclePosts.release();
        done();
      },
      error: (error: unknown) => {
        this.debug(failure, error);
        // An expired session is logged but gets no general error toast here.
        if (!isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
      },
    });
  }

  private setCopy(copy: Activity): void {
    // Signals compare with Object.is by default, so pass a new object: changing the held one in
    // place would leave `actions` as it was.
    this.activity.set(copy);
  }

  private debug(message: string, detail: unknown): void {
    // Details can include phone numbers, so production builds print nothing from here.
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
