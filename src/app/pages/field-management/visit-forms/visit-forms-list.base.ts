import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, combineLatest, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { VisitAnswer } from '../../../global.service.model';
import type { FieldVisit, VisitSurvey, VisitType } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { surveysFieldManagementQuery } from '../../../shared/state/field-management/surveys-field-management/surveys-field-management.query';
import { VisitFormsService } from '../../../shared/state/field-management/visit-forms.service';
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

  visit: FieldVisit | null = null;
  surveys: VisitSurvey[] = [];
  answers: VisitAnswer[] = [];
  organizationId: number | null = null;
  agentId: number | null = null;
  /** The forms of this kind are being read. */
  loading = false;

  private readonly unsubscribe$ = new Subject<void>();
  private answersTicket = 0;

  async ngOnInit(): Promise<void> {
    this.kind.query
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((visit) => (this.visit = visit));
    combineLatest([surveysFieldManagementQuery.selectAll(), surveysFieldManagementQuery.selectScope()])
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe(() => (this.surveys = this.scopedSurveys()));
    this.organizationId = await this.auth.get_company();
    this.agentId = await this.auth.get_agent();
    this.surveys = this.scopedSurveys();
    await this.getSurveys();
  }

  ionViewWillEnter(): void {
    void this.getAnswers();
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected get title(): string {
    return String(this.visit?.[this.kind.nameField] ?? '');
  }

  async getSurveys(): Promise<void> {
    if (this.organizationId === null || this.agentId === null) {
      return;
    }
    this.loading = true;
    await this.fieldManagement.getSurveys(this.organizationId, this.agentId, this.kind.type);
    this.loading = false;
  }

  async getAnswers(): Promise<void> {
    const id = this.visit?.id;
    if (id === undefined || id === null) {
      return;
    }
    const ticket = ++this.answersTicket;
    try {
      const answers = await this.visitForms.getVisitAnswers(id, this.kind.type);
      if (ticket === this.answersTicket) {
        this.answers = answers;
      }
    } catch (error) {
      this.debug('FAIL GET VISIT ANSWERS ', error);
    }
  }

  filledForm(id: number): boolean {
    return isFormFilled(id, this.answers);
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

  private scopedSurveys(): VisitSurvey[] {
    const scope = surveysFieldManagementQuery.getScope();
    const ours =
      scope !== null &&
      scope.type === this.kind.type &&
      String(scope.organizationId) === String(this.organizationId) &&
      String(scope.agentId) === String(this.agentId);
    return ours ? surveysFieldManagementQuery.getAll() : [];
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
