/*
 * Runs the screen that creates a commitment, or edits and deletes one when the route carries a
 * followId. ngOnInit() reads that id, and start() waits for the profile because the types, the
 * team's agents and the required fields depend on it. The types, topics and active commitment then
 * arrive in no fixed order, so their handlers combine whatever is already present. sendForm()
 * takes the sending guard before it creates, updates or deletes, and done() releases it on
 * success, failure or cancellation so that the form can be sent again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { TeamAgent, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { ValidationMessages } from '../../../shared/components/errors-form/validation-messages';
import { formMsgErrors } from '../../../shared/enums/form-msg-errors';
import {
  FOLLOW_STATUS_CODE,
  Follow,
  FollowFormValues,
  FollowTopic,
  FollowType,
  FollowsService,
  followsQuery,
  numberOrEmpty,
  quantityValidator,
  toggled,
} from '../../../shared/state/follows';
import { SaveGuard } from '../../../shared/utils/save-guard';

/**
 * The selected flag is set when the topics or the commitment arrive; later ticks go to
 * topicsSelected, which is the list that is sent.
 */
type TopicRow = FollowTopic & { selected: boolean };

/** A matrix parameter as a commitment id: 0 (create) when absent, zero or not a whole number. */
export function followIdOf(raw: string | null): number {
  // '12' gives 12; null and 'abc' give NaN and '-3' gives -3, so the check below turns these three
  // into 0.
  const id = raw === null ? Number.NaN : Number.parseInt(raw, 10);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/** Creates a commitment (a supervisor for ticked team agents), or edits and deletes an open one. */
@Component({
  selector: 'app-form-follow',
  templateUrl: 'form-follow.page.html',
  styleUrls: ['form-follow.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormFollowPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly fb = inject(FormBuilder);

  /**
   * Zero means create mode; ngOnInit() sets it before start() chooses its branch.
   */
  followId = 0;
  readonly editFollow = signal(false);
  readonly user = signal<UserProfile | null>(null);
  readonly typesFollows = signal<FollowType[]>([]);
  readonly topics = signal<TopicRow[]>([]);
  readonly agentsTeam = signal<TeamAgent[]>([]);
  agentsSelected: number[] = [];
  topicsSelected: number[] = [];
  readonly follow = signal<Follow | undefined>(undefined);

  /**
   * The agent control holds an array of ids when a supervisor creates and the commitment's own
   * agent when editing. It stays null when an ordinary agent creates, which is why start() removes
   * its validator in that case. The quantity rule here is only the first one, replaced once a type
   * is applied.
   */
  readonly form: FormGroup = this.fb.group({
    description: ['', Validators.required],
    compromise_type: [null as number | null, Validators.required],
    quantity: ['' as number | string | null, numberOrEmpty],
    start_date: ['', Validators.required],
    finish_date: ['', Validators.required],
    compromise_has_topic: [[] as number[], Validators.required],
    agent: [null as number | number[] | null, Validators.required],
  });

  readonly validationMessages: ValidationMessages = Object.fromEntries(
    ['description', 'compromise_type', 'quantity', 'start_date', 'finish_date', 'compromise_has_topic', 'agent'].map((name) => [
      name,
      [formMsgErrors.required],
    ]),
  );

  /** Taken at the tap, so a second tap while a request runs sends nothing. */
  private readonly sending = new SaveGuard();
  readonly isLoader = this.sending.busy;
  /** The form also changes from code (a loaded commitment, a type's quantity rule): this tells the view. */
  private readonly formEvents = toSignal(this.form.events);
  /**
   * The form's invalid flag is not a signal, so formEvents() is read just to create a dependency.
   * Without that read the first result would stay cached.
   */
  protected readonly formInvalid = computed(() => {
    this.formEvents();
    return this.form.invalid;
  });
  protected readonly quantityInvalid = computed(() => {
    this.formEvents();
    return this.quantity.invalid;
  });
  private ownTypeRuleApplied = false;
  private active?: Subscription;

  get description(): FormControl {
    return this.form.get('description') as FormControl;
  }
  get compromise_type(): FormControl {
    return this.form.get('compromise_type') as FormControl;
  }
  get quantity(): FormControl {
    return this.form.get('quantity') as FormControl;
  }
  get start_date(): FormControl {
    return this.form.get('start_date') as FormControl;
  }
  get finish_date(): FormControl {
    return this.form.get('finish_date') as FormControl;
  }
  get compromise_has_topic(): FormControl {
    return this.form.get('compromise_has_topic') as FormControl;
  }
  get agent(): FormControl {
    return this.form.get('agent') as FormControl;
  }

  /**
   * Stays false until the profile is set, so start() may test it only after setting user.
   */
  protected readonly isBoss = computed(() => this.user()?.current_agent?.is_boss === true);

  /** Save and delete exist only while the commitment is open. */
  protected readonly isOpen = computed(() => this.follow()?.status_obj?.fix_id === FOLLOW_STATUS_CODE.open);

  ngOnInit(): void {
    this.followId = followIdOf(this.route.snapshot.paramMap.get('followId'));
    void this.start();
  }

  private async start(): Promise<void> {
    // Without a profile there is no team, role or own agent id, so a failure here ends the loading
    // before any other request.
    try {
      this.user.set(await this.auth.get_profile());
    } catch (error) {
      this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
      return;
    }
    const agent = this.user()?.current_agent;
    // A missing team, role or organization is passed as 0.
    this.getFollowsType(agent?.current_team?.id ?? 0, agent?.role_id?.id ?? 0, agent?.organization_id?.id ?? 0);
    if (this.followId) {
      // Set before getFollow() and getTopics(), because applyOwnTypeRule() and the ticking of
      // topics both test this flag.
      this.editFollow.set(true);
      this.getFollow();
    } else if (this.isBoss()) {
      this.getAgentsTeam(agent?.current_team?.id ?? 0);
    } else {
      // An ordinary agent creates only for themselves and picks nobody, so the required rule would
      // keep the form invalid. Clearing validators does not recheck the control, hence the second
      // call.
      this.agent.clearValidators();
      this.agent.updateValueAndValidity();
    }
    this.getTopics();
  }

  ngOnDestroy(): void {
    this.active?.unsubscribe();
  }

  getFollowsType(teamId: number, roleId: number, organizationId: number): void {
    this.follows.followTypes(teamId, roleId, organizationId).subscribe({
      next: (types) => {
        this.typesFollows.set(types);
        this.applyOwnTypeRule();
      },
      error: (error: unknown) => this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error),
    });
  }

  getAgentsTeam(teamId: number): void {
    this.follows.agentsOfTeam(teamId).subscribe({
      next: (agents) => this.agentsTeam.set(agents),
      error: (error: unknown) => this.fail('A_ERROR_OCCURRED_GET_AGENTS', error),
    });
  }

  getTopics(): void {
    this.follows.topics().subscribe({
      next: (topics) => {
        // If the commitment came first, its topics are ticked here; if the topics came first,
        // follow() is still undefined and getFollow() ticks them when the commitment arrives. With
        // topics 1, 2, 3 and a commitment holding [2], either order ends with only 2 selected.
        const ticked = this.editFollow() ? (this.follow()?.compromise_has_topic ?? []) : [];
        this.topics.set(topics.map((t) => ({ ...t, selected: ticked.includes(t.id) })));
      },
      error: (error: unknown) => this.fail('A_ERROR_OCCURRED_GET_TOPICS', error),
    });
  }

  /** Follows the active commitment; opened by its address with none active, reads it by id first. */
  getFollow(): void {
    // Ids are compared as strings so that 5 and '5' count as the same commitment.
    if (followsQuery.getActive() === undefined || String(followsQuery.getActiveId()) !== String(this.followId)) {
      this.follows.setActive(this.followId);
      // Still undefined after setActive() means the store holds no such entity, so it has to be
      // read by id.
      if (followsQuery.getActive() === undefined) {
        this.follows.activate(this.followId);
      }
    }
    // Drops the earlier subscription, so calling this again does not patch the form twice for one
    // delivery.
    this.active?.unsubscribe();
    this.active = followsQuery.selectActive().subscribe((follow) => {
      // Another commitment may be the active one in the store; its values must not land in this
      // form.
      if (String(follow.id) !== String(this.followId)) {
        return;
      }
      this.follow.set(follow);
      // Copied, so the ticks made here work on a separate array from the store's.
      this.topicsSelected = [...(follow.compromise_has_topic ?? [])];
      this.form.patchValue({
        description: follow.description,
        compromise_type: follow.compromise_type,
        quantity: follow.quantity ?? '',
        start_date: follow.start_date,
        finish_date: follow.finish_date,
        compromise_has_topic: this.topicsSelected,
        agent: follow.agent,
      });
      this.topics.update((topics) => topics.map((t) => ({ ...t, selected: this.topicsSelected.includes(t.id) })));
      this.applyOwnTypeRule();
    });
  }

  /**
   * Replaces the quantity rule with the one for the chosen type. An id that matches no loaded type
   * leaves the current rule in place.
   */
  onChangeTypeFollow(id: number | string | null): void {
    const type = this.typesFollows().find((t) => String(t.id) === String(id));
    if (!type) {
      return;
    }
    this.quantity.setValidators(quantityValidator(type));
    // Setting validators does not run them; this rechecks the quantity already entered against the
    // new rule.
    this.quantity.updateValueAndValidity();
  }

  onChangeAgentsSelected(id: number, checked: boolean): void {
    this.agentsSelected = toggled(this.agentsSelected, id, checked);
    // Validators.required rejects an empty array, so unticking the last agent makes the form
    // invalid again. With [4], unticking 4 gives [] and sendForm() stops at its first test.
    this.agent.setValue(this.agentsSelected);
    this.agent.updateValueAndValidity();
  }

  onChangeTopicsSelected(id: number, checked: boolean): void {
    this.topicsSelected = toggled(this.topicsSelected, id, checked);
    this.compromise_has_topic.setValue(this.topicsSelected);
    this.compromise_has_topic.updateValueAndValidity();
  }

  /**
   * Option 1 creates, 2 updates and 3 deletes. Validity is tested before the guard is taken, so an
   * invalid form never leaves the guard held.
   */
  sendForm(option: 1 | 2 | 3): void {
    if (this.form.invalid || !this.sending.take()) {
      return;
    }
    const own = this.user()?.current_agent?.id;
    // No own agent id means no author to send, so the guard is given back and nothing is posted.
    if (own === undefined) {
      this.done();
      return;
    }
    // The guard stays held while the confirm is open; deleteFollow() or send() releases it.
    if (option === 3) {
      void this.deleteFollow();
      return;
    }
    let values: FollowFormValues;
    try {
      values = this.formValues(option, own);
    } catch (error) {
      this.done();
      void this.Tools.dismissLoading();
      this.fail('A_ERROR_OCCURRED_SAVING_FOLLOW', error);
      return;
    }
    if (option === 1) {
      this.send(this.follows.create(values, own), 'FOLLOW_CREATED', 'A_ERROR_OCCURRED_SAVING_FOLLOW');
    } else {
      this.send(this.follows.update(this.follow()?.id ?? this.followId, values), 'FOLLOW_UPDATED', 'A_ERROR_OCCURRED_UPDATING_FOLLOW');
    }
  }

  returnMyFollows(): void {
    this.follows.reset();
    this.active?.unsubscribe();
  }

  protected leave(): void {
    this.returnMyFollows();
    void this.nav.navigateBack('/challenge');
  }

  protected agentName(agent: TeamAgent): string {
    return `${agent.user_id?.first_name ?? ''} ${agent.user_id?.last_name ?? ''}`;
  }

  /**
   * Builds the payload: an update carries one agent, a creation carries a list. For own id 7, a
   * supervisor who ticked 3 and 5 sends agents [3, 5] with assigned_by 7, while an ordinary agent
   * sends [7] with assigned_by 7.
   */
  private formValues(option: 1 | 2, own: number): FollowFormValues {
    const v = this.form.getRawValue() as {
      description: string;
      compromise_type: number;
      quantity: number | string | null;
      start_date: string;
      finish_date: string;
    };
    const common = {
      topics: this.topicsSelected,
      description: v.description,
      compromise_type: v.compromise_type,
      quantity: v.quantity,
      start_date: v.start_date,
      finish_date: v.finish_date,
    };
    if (option === 2) {
      // The commitment keeps its creator: an edit must not make a supervisor its author.
      const follow = this.follow();
      return { ...common, agent: follow?.agent ?? (this.agent.value as number), assigned_by: follow?.assigned_by ?? own };
    }
    return { ...common, agents: this.isBoss() ? this.agentsSelected : [own], assigned_by: own };
  }

  /**
   * Subscribes to the call and reports its outcome. The done and failed parameters are message
   * keys; the done() method is what releases the guard, and both outcomes call it.
   */
  private send(call: Observable<unknown>, done: string, failed: string): void {
    void this.Tools.presentLoading('Sending data');
    call.subscribe({
      next: () => {
        this.done();
        void this.Tools.dismissLoading();
        void this.Tools.presentToastInfo(done);
        void this.nav.navigateForward('/follows');
      },
      error: (error: unknown) => {
        this.done();
        void this.Tools.dismissLoading();
        this.fail(failed, error);
      },
    });
  }

  private async deleteFollow(): Promise<void> {
    const id = this.follow()?.id ?? this.followId;
    // Tells the dismissal handler that the deletion went ahead, and makes a second tap on the
    // accept button do nothing.
    let accepted = false;
    const alert = await this.alerts.create({
      message: this.translate.instant('¿You sure to delete the compromise?'),
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => this.done() },
        {
          text: 'Aceptar',
          handler: () => {
            if (accepted) {
              return;
            }
            accepted = true;
            this.send(this.follows.remove(id), 'FOLLOW_DELETED', 'A_ERROR_OCCURRED_DELETING_FOLLOW');
          },
        },
      ],
    });
    void alert.onDidDismiss().then(({ role }) => {
      // Closing by the backdrop runs no button handler, so the guard is released here. After
      // acceptance it must stay held, because send() is still waiting for the answer.
      if (!accepted && role !== undefined) {
        this.done();
      }
    });
    await alert.present();
  }

  /** In edit mode the commitment's own type sets the quantity rule once both are known. */
  private applyOwnTypeRule(): void {
    const follow = this.follow();
    // Called when the types arrive and when the commitment arrives; the first call finds one of
    // them absent and returns. The flag limits the rule to one application, so later deliveries
    // leave the quantity validator as it stands.
    if (!this.editFollow() || this.ownTypeRuleApplied || !follow || this.typesFollows().length === 0) {
      return;
    }
    this.ownTypeRuleApplied = true;
    this.onChangeTypeFollow(follow.compromise_type);
  }

  private done(): void {
    this.sending.release();
  }

  private fail(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
    // An expired session gets no alert from this page.
    if (!isSessionExpired(error)) {
      void this.Tools.presentAlert(message);
    }
  }
}
