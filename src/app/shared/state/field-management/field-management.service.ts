import { Injectable, Injector, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, ReplaySubject, defer, map, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { GlobalService, type VisitAnswer } from '../../../global.service';
import { ENUM_FORM_TYPE_FIELD_MANAGEMENT } from '../../enums/form-type.enum';
import { pageOf } from '../../utils/answer-shape';
import { LatestCall } from '../latest-call';
import type { EntityStore } from '../store-base';
import {
  FieldVisit,
  TeamAgentRecord,
  VISIT_TYPE_B2B,
  VISIT_TYPE_B2C,
  VisitLastAnswer,
  VisitMapSummary,
  VisitMapType,
  VisitSurvey,
  VisitSurveyQuestion,
  VisitSurveysScope,
  VisitSummaryOutcome,
} from './field-management.model';
import { fieldManagementStore } from './field-management.store';
import { surveysFieldManagementStore } from './surveys-field-management/surveys-field-management.store';

/** What `setSurveyValues` needs of the dynamic form on screen. */
export interface SurveyValueTarget {
  setValue(name: string, value: unknown): void;
  /** The form's controls, when the target exposes them; names without a control are left alone. */
  form?: { contains(name: string): boolean } | null;
}

/** Question types whose "text" input holds a number. */
const NUMERIC_TEXT_CODES: readonly string[] = [
  ENUM_FORM_TYPE_FIELD_MANAGEMENT.IntegerField,
  ENUM_FORM_TYPE_FIELD_MANAGEMENT.DecimalField,
  ENUM_FORM_TYPE_FIELD_MANAGEMENT.FloatField,
];

function isSet(id: number | string | null | undefined): id is number | string {
  return id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';
}

/**
 * The visit-map summary path of a zone for an agent. The query part (the maps' visit type, then
 * the organisation) is there only when an organisation is given; without one the path ends at
 * the agent.
 */
export function visitsOnWorkZonePath(
  workZoneId: number | string,
  agentId: number | string,
  organizationId?: number | string | null,
  type?: VisitMapType,
): string {
  const path = `${APIRoutes.MAP_VISITS_ON_WORK_ZONE}${workZoneId}/${agentId}/`;
  if (!isSet(organizationId)) {
    return path;
  }
  return `${path}?${type ? `type=${type}&` : ''}organization=${organizationId}`;
}

/** The question's last answer of the visit kind: `last_answer_b2b` for 2, `last_answer_b2c` for 1. */
export function lastAnswerOf(question: VisitSurveyQuestion, type: number = VISIT_TYPE_B2C): VisitLastAnswer | null {
  return (type === VISIT_TYPE_B2B ? question.last_answer_b2b : question.last_answer_b2c) ?? null;
}

/** A form holds answers of the kind already when any of its questions carries a last answer of it. */
export function hasLastAnswers(questions: VisitSurveyQuestion[] | null | undefined, type: number): boolean {
  return (questions ?? []).some((question) => lastAnswerOf(question, type) !== null);
}

/**
 * The value a question's previous answer gives its control, by control kind; `undefined` when the
 * kind takes none.
 */
export function previousAnswerValue(question: VisitSurveyQuestion, type: number = VISIT_TYPE_B2C): unknown {
  const answer = lastAnswerOf(question, type);
  if (!answer) {
    return undefined;
  }
  const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
  switch (question.app_type) {
    case 'input':
      switch (question.app_subtype) {
        case 'date':
          return orNull(answer.date_response);
        case 'text':
          return NUMERIC_TEXT_CODES.includes(String(question.question_type?.alphanumeric_fix_id ?? ''))
            ? orNull(answer.numeric_response)
            : orNull(answer.text_response);
        case 'number':
          return orNull(answer.numeric_response);
        default:
          return orNull(answer.text_response);
      }
    case 'radio':
    case 'select':
      return answer.select_response?.[0] ?? null;
    case 'check':
      return answer.select_response ?? [];
    case 'image':
      return orNull(answer.image_response);
    default:
      return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isVisitMapSummary(value: unknown): value is VisitMapSummary {
  return isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

function isVisitSurvey(value: unknown): value is VisitSurvey {
  return isRecord(value) && typeof value['id'] === 'number';
}

/** A form's questions, records only: anything else in the list is dropped. */
function questionsOf(survey: VisitSurvey): VisitSurveyQuestion[] {
  const list: unknown = survey.question_set;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as VisitSurveyQuestion[]) : [];
}

/** The visit-map summary and the organisation's visit forms, into their stores. */
@Injectable({ providedIn: 'root' })
export class FieldManagementService {
  private readonly api = inject(APIService);
  // Asked for only where answers are shown: the rest of the service does without its storage.
  private readonly injector = inject(Injector);
  private readonly surveyLoads = new LatestCall();
  private readonly summaryLoads = new LatestCall();
  private readonly queryLoads = new LatestCall();
  private readonly agentLoads = new LatestCall();
  private readonly answerLoads = new LatestCall();
  /** Each list store has its own latest load: loading one kind's list leaves the other's alone. */
  private readonly listLoads = new Map<EntityStore<FieldVisit>, LatestCall>();

  /**
   * Reloads the zone's visit summary into "field-management" (`type` names the map's kind in the
   * query). Only the latest load may write: an older load is cancelled as soon as a newer one
   * starts, and an answer the asker no longer wants (`wanted` false when it lands) is left unused;
   * both end 'dropped'. An answer that is no summary record is a failure and leaves the store as it
   * was. The request is sent at once; the outcome tells how it ended.
   */
  getVisitsOnWorkZone(
    workZoneId: number | string,
    agentId: number | string,
    organizationId?: number | string | null,
    type?: VisitMapType,
    wanted: () => boolean = () => true,
  ): Observable<VisitSummaryOutcome> {
    // Sent at once, whoever listens; the outcome is told in the same turn as the answer.
    const outcome$ = new ReplaySubject<VisitSummaryOutcome>(1);
    let told = false;
    const end = (outcome: VisitSummaryOutcome) => {
      if (!told) {
        told = true;
        outcome$.next(outcome);
        outcome$.complete();
      }
    };
    const path = visitsOnWorkZonePath(workZoneId, agentId, organizationId, type);
    this.api.getFormToken<unknown>(path).pipe(this.summaryLoads.latest()).subscribe({
      next: (summary) => {
        if (!wanted()) {
          end('dropped');
          return;
        }
        if (!isVisitMapSummary(summary)) {
          this.debug('FAIL GET VISITS ON WORK ZONE ', 'answer without a summary');
          end('failed');
          return;
        }
        this.debug(' VISITS IN WORK ZONE (FIELD MANAGEMENT SERVICE): ', summary);
        fieldManagementStore.set([summary]);
        fieldManagementStore.setActive(summary.id);
        end('kept');
      },
      error: (error: unknown) => {
        this.debug('FAIL GET VISITS ON WORK ZONE ', error);
        end(!wanted() ? 'dropped' : isSessionExpired(error) ? 'session-ended' : 'failed');
      },
      // Ended without an answer: a newer load took its place.
      complete: () => end('dropped'),
    });
    return outcome$.asObservable();
  }

  /**
   * The start of the organisation's current period, from which the visit lists count; null when
   * the answer names no valid start.
   */
  visitPeriodStart(organizationId: number | string): Observable<Date | null> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_CURRENT_TIME_FRAME}${organizationId}/`).pipe(
      map((answer) => {
        const data = isRecord(answer) ? answer['data'] : null;
        const start = isRecord(data) && typeof data['start'] === 'string' && data['start'] ? dayjs(data['start']) : null;
        return start && start.isValid() ? start.toDate() : null;
      }),
    );
  }

  /**
   * The agent's visits of one kind in a zone, `dateFilter` appended as built by the list. A good
   * answer replaces the kind's list store; one without a list of `results` fails the call and
   * leaves the store untouched. Only the latest load of a store writes it: an older one is
   * cancelled and completes without a value.
   */
  loadVisitList(store: EntityStore<FieldVisit>, agentId: number | string, zoneId: number | string, type: number, dateFilter: string): Observable<FieldVisit[]> {
    const path = `${APIRoutes.VISIT_REPORT}?agent_id=${agentId}&work_zone_id=${zoneId}&type=${type}${dateFilter}`;
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => pageOf<FieldVisit>(answer, 'visit list').results),
      tap((visits) => store.set(visits)),
      this.listLoadsOf(store).latest(),
    );
  }

  private listLoadsOf(store: EntityStore<FieldVisit>): LatestCall {
    let loads = this.listLoads.get(store);
    if (!loads) {
      loads = new LatestCall();
      this.listLoads.set(store, loads);
    }
    return loads;
  }

  /** The supervisor's visit query; an answer without a list of `results` fails the call. */
  queryVisits(path: string): Observable<FieldVisit[]> {
    return this.api.getFormToken<unknown>(path).pipe(map((answer) => pageOf<FieldVisit>(answer, 'visit query').results));
  }

  /**
   * Runs the supervisor's query and makes its answer the content of the kind's list store. Only
   * the latest query writes; an older one, or one given up with `dropVisitQuery`, is cancelled and
   * completes without a value. A failed or malformed answer fails the call and leaves the store as it was.
   */
  runVisitQuery(path: string, store: EntityStore<FieldVisit>): Observable<FieldVisit[]> {
    return this.queryVisits(path).pipe(
      tap((visits) => store.set(visits)),
      this.queryLoads.latest(),
    );
  }

  /** The query in flight, if any, is given up: it is cancelled and writes nothing. */
  dropVisitQuery(): void {
    this.queryLoads.cancel();
  }

  /** Makes the visit the active one of its kind's list, the one the detail and the report read. */
  chooseVisit(store: EntityStore<FieldVisit>, visitId: number): void {
    store.setActive(visitId);
  }

  /**
   * The agents of a team, for the query's ticks. Only the latest request answers: an older one is
   * cancelled and completes without a value. An answer without a list of `results` fails the call.
   */
  agentsOfTeam(teamId: number): Observable<TeamAgentRecord[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${teamId}`).pipe(
      map((answer) => pageOf<TeamAgentRecord>(answer, 'agents of team').results),
      this.agentLoads.latest(),
    );
  }

  /**
   * The answers given on a visit (`type` 1 resident, 2 business), each with its shown text. New
   * records: the answer is not changed. Only the latest request answers (an older one is cancelled
   * and completes without a value); an answer without a list of `results` fails the call.
   */
  visitAnswers(visitId: number, type: number): Observable<VisitAnswer[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_VISIT_ANSWERS}${visitId}/${type}/`).pipe(
      map((answer) => pageOf<VisitAnswer>(answer, 'visit answers').results),
      map((answers) => this.injector.get(GlobalService).mapAnswersFieldManagement(answers.map((entry) => ({ ...entry })))),
      this.answerLoads.latest(),
    );
  }

  /**
   * Loads the organisation's forms for a visit type (2 B2B, 1 B2C) into the surveys store, noting
   * whom and which kind they are for. Resolves once the request has ended, whatever its outcome;
   * only the latest load writes the store: an older one is cancelled and resolves at once. A
   * failure or a malformed answer leaves the forms held.
   */
  getSurveys(organizationId: number | string, agentId: number | string, type: number | string): Promise<void> {
    const scope: VisitSurveysScope = { organizationId, agentId, type: Number(type) };
    return new Promise<void>((resolve) => {
      const end = () => {
        surveysFieldManagementStore.setLoading(false);
        resolve();
      };
      // Loading is set inside the call, after the load it replaces has ended (and cleared it).
      defer(() => {
        surveysFieldManagementStore.setLoading(true);
        return this.api.getFormToken<unknown>(`${APIRoutes.FORM_BY_ORG}${organizationId}/${agentId}/${type}/`);
      })
        .pipe(this.surveyLoads.latest())
        .subscribe({
          next: (answer) => {
            const results = (answer as { results?: unknown } | null)?.results;
            if (!Array.isArray(results)) {
              this.debug('FAIL GET DYNAMIC FORM ', 'answer without results');
            } else {
              surveysFieldManagementStore.set(results.filter(isVisitSurvey).map((s) => ({ ...s, question_set: questionsOf(s) })));
              surveysFieldManagementStore.update({ extra: { scope } });
            }
          },
          error: (error: unknown) => {
            this.debug('FAIL GET DYNAMIC FORM ', error);
            end();
          },
          complete: end,
        });
    });
  }

  /** Makes the form the one being filled. */
  chooseSurvey(id: number): void {
    surveysFieldManagementStore.setActive(id);
  }

  /**
   * Puts each question's previous answer into its control. Answers `[config, form, answerExist]`,
   * `answerExist` being true when at least one question carried a previous answer.
   */
  setSurveyValues<F extends SurveyValueTarget>(
    config: VisitSurveyQuestion[],
    form: F,
    type: number = VISIT_TYPE_B2C,
  ): [VisitSurveyQuestion[], F, boolean] {
    let answerExist = false;
    for (const question of config ?? []) {
      if (!lastAnswerOf(question, type)) {
        continue;
      }
      answerExist = true;
      const value = previousAnswerValue(question, type);
      const name = question.form_field_name;
      if (value === undefined || !name || (form.form && !form.form.contains(name))) {
        continue;
      }
      form.setValue(name, value);
    }
    return [config, form, answerExist];
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
