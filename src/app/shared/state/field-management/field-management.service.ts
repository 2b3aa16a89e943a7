import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { ENUM_FORM_TYPE_FIELD_MANAGEMENT } from '../../enums/form-type.enum';
import { pageOf } from '../../utils/answer-shape';
import type { EntityStore } from '../store-base';
import { FieldVisit, VisitMapSummary, VisitMapType, VisitSurvey, VisitSurveyQuestion } from './field-management.model';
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

/**
 * The value a question's previous answer gives its control, by control kind; `undefined` when the
 * kind takes none.
 */
export function previousAnswerValue(question: VisitSurveyQuestion): unknown {
  const answer = question.last_answer_b2c;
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

/** The visit-map summary and the organisation's visit forms, into their stores. */
@Injectable({ providedIn: 'root' })
export class FieldManagementService {
  private readonly api = inject(APIService);

  /** Reloads the zone's visit summary into "field-management"; a failure leaves it as it was. */
  getVisitsOnWorkZone(workZoneId: number | string, agentId: number | string, organizationId?: number | string | null): void {
    this.api.getFormToken<VisitMapSummary | null>(visitsOnWorkZonePath(workZoneId, agentId, organizationId)).subscribe({
      next: (summary) => {
        if (!summary) {
          this.debug('FAIL GET VISITS ON WORK ZONE ', 'empty answer');
          return;
        }
        this.debug(' VISITS IN WORK ZONE (FIELD MANAGEMENT SERVICE): ', summary);
        fieldManagementStore.set([summary]);
        fieldManagementStore.setActive(summary.id);
      },
      error: (error: unknown) => this.debug('FAIL GET VISITS ON WORK ZONE ', error),
    });
  }

  /**
   * The agent's visits of one kind in a zone, `dateFilter` appended as built by the list. A good
   * answer replaces the kind's list store; one without a list of `results` fails the call and
   * leaves the store untouched.
   */
  loadVisitList(store: EntityStore<FieldVisit>, agentId: number | string, zoneId: number | string, type: number, dateFilter: string): Observable<FieldVisit[]> {
    const path = `${APIRoutes.VISIT_REPORT}?agent_id=${agentId}&work_zone_id=${zoneId}&type=${type}${dateFilter}`;
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => pageOf<FieldVisit>(answer, 'visit list').results),
      tap((visits) => store.set(visits)),
    );
  }

  /** The supervisor's visit query; an answer without a list of `results` fails the call. */
  queryVisits(path: string): Observable<FieldVisit[]> {
    return this.api.getFormToken<unknown>(path).pipe(map((answer) => pageOf<FieldVisit>(answer, 'visit query').results));
  }

  /** The answer of the latest query becomes the content of its kind's list store. */
  keepQueryResult(store: EntityStore<FieldVisit>, visits: FieldVisit[]): void {
    store.set(visits);
  }

  /** Loads the organisation's forms for a visit type (2 B2B, 1 B2C) into the surveys store. */
  getSurveys(organizationId: number | string, agentId: number | string, type: number | string): void {
    this.api
      .getFormToken<{ results?: VisitSurvey[] } | null>(`${APIRoutes.FORM_BY_ORG}${organizationId}/${agentId}/${type}/`)
      .subscribe({
        next: (answer) => {
          if (!answer || !Array.isArray(answer.results)) {
            this.debug('FAIL GET DYNAMIC FORM ', 'answer without results');
            return;
          }
          surveysFieldManagementStore.set(answer.results);
        },
        error: (error: unknown) => this.debug('FAIL GET DYNAMIC FORM ', error),
      });
  }

  /**
   * Puts each question's previous answer into its control. Answers `[config, form, answerExist]`,
   * `answerExist` being true when at least one question carried a previous answer.
   */
  setSurveyValues<F extends SurveyValueTarget>(config: VisitSurveyQuestion[], form: F): [VisitSurveyQuestion[], F, boolean] {
    let answerExist = false;
    for (const question of config ?? []) {
      if (!question.last_answer_b2c) {
        continue;
      }
      answerExist = true;
      const value = previousAnswerValue(question);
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
