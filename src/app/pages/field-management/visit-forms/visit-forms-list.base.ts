import { Directive, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, from } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { VisitAnswer } from '../../../global.service.model';
import type { FieldVisit, VisitSurvey, VisitType } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { surveysFieldManagementQuery } from '../../../shared/state/field-management/surveys-field-management/surveys-field-management.query';
import { VisitFormsService } from '../../../shared/state/field-management/visit-forms.service';
import { LatestCall } from '../../../shared/state/latest-call';
import type { QueryEntity } from '../../../shared/state/store-base';

/** How the business and the resident forms lists differ. */
export interface VisitFormsListKind {
  type: VisitType;
  query: QueryEntity<FieldVisit>;
  /** The visit's field shown as the back bar's title. */
  nameField: 'business_name' | 'visited_name';
  formRoute: string;
  endRoute: string;
  /** The visit detail, where the back arrow leads. */
  backRoute: string;
}

/** What the handlers need of a pull-to-refresh event. */
interface RefresherEventLike {
  target: { complete(): void | Promise<void> };
}

/** A form counts as filled for the visit when one stored answer belongs to it; ids compare as text. */
export function isFormFilled(formId: number, answers: readonly VisitAnswer[]): boolean {
  return answers.some((answer) => {
    const poll = answer.question?.['poll'];
    return (typeof poll === 'number' || typeof poll === 'string') && String(poll) === String(formId);
  });
}

/**
 * The forms to fill for the visit in hand, the filled ones marked. Only forms loaded for this
 * agent, organisation and visit kind are offered, so a form of the other kind is never filled
 * against this visit.
 */
@Directive()
export abstract class VisitFormsListBase implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly fieldManagement = inject(FieldManagementService);
  private readonly visitForms = inject(VisitFormsService);

  protected abstract readonly kind: VisitFormsListKind;

  /** The visit in hand: the last one made active in the kind's list store. */
  readonly visit = linkedSignal<FieldVisit | undefined, FieldVisit | null>({
    source: () => this.kind.query.active(),
    computation: (visit, previous) => visit ?? previous?.value ?? null,
  });
  readonly answers = signal<VisitAnswer[]>([]);
  readonly organizationId = signal<number | null>(null);
  readonly agentId = signal<number | null>(null);
  /** The forms of this kind are being read. */
  readonly loading = signal(false);
  /** The forms held, when they were loaded for this agent, organisation and kind; else none. */
  readonly surveys = computed<VisitSurvey[]>(() => {
    const forms = surveysFieldManagementQuery.all();
    const scope = this.scope();
    const ours =
      scope !== null &&
      scope.type === this.kind.type &&
      String(scope.organizationId) === String(this.organizationId()) &&
      String(scope.agentId) === String(this.agentId());
    return ours ? forms : [];
  });

  protected readonly title = computed(() => String(this.visit()?.[this.kind.nameField] ?? ''));

  private readonly scope = surveysFieldManagementQuery.selectSignal((state) => state.extra?.scope ?? null);
  private readonly answerLoads = new LatestCall();

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.organizationId.set(await this.auth.get_company());
      this.agentId.set(await this.auth.get_agent());
    } catch (error) {
      this.debug('The agent could not be read', error);
      return;
    }
    await this.getSurveys();
  }

  ionViewWillEnter(): void {
    this.getAnswers();
  }

  ngOnDestroy(): void {
    this.answerLoads.cancel();
  }

  async getSurveys(): Promise<void> {
    const organizationId = this.organizationId();
    const agentId = this.agentId();
    if (organizationId === null || agentId === null) {
      return;
    }
    this.loading.set(true);
    await this.fieldManagement.getSurveys(organizationId, agentId, this.kind.type);
    this.loading.set(false);
  }

  getAnswers(): void {
    const id = this.visit()?.id;
    if (id === undefined || id === null) {
      return;
    }
    defer(() => from(this.visitForms.getVisitAnswers(id, this.kind.type)))
      .pipe(this.answerLoads.latest())
      .subscribe({
        next: (answers) => this.answers.set(answers),
        error: (error: unknown) => this.debug('FAIL GET VISIT ANSWERS ', error),
      });
  }

  filledForm(id: number): boolean {
    return isFormFilled(id, this.answers());
  }

  goToSurvey(form: VisitSurvey): void {
    this.fieldManagement.chooseSurvey(form.id);
    void this.nav.navigateForward(this.kind.formRoute);
  }

  endVisit(): void {
    void this.nav.navigateBack(this.kind.endRoute);
  }

  protected async onRefresh(event: Event): Promise<void> {
    await this.getSurveys();
    void (event as unknown as RefresherEventLike).target.complete();
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
