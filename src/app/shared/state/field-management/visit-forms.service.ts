import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import type { VisitAnswer } from '../../../global.service.model';
import { FieldVisit, VisitType } from './field-management.model';
import { FieldManagementService } from './field-management.service';
import { buildFormData } from './visit-form-body';
import { VisitRefreshScope, isFieldVisit, visitListStoreOf } from './visit-report.service';

/** What a saved form tells the app. */
export interface VisitFormSaved {
  visit: FieldVisit;
  /** The back end made an agenda entry from this visit. */
  diary: boolean;
}

/** A reply that is not `{visit, diary}`: the save counts as failed. */
export class MalformedFormReplyError extends Error {
  constructor() {
    super('The form save answer is not a visit record');
    this.name = 'MalformedFormReplyError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored answers of a visit and the saves of its forms. */
@Injectable({ providedIn: 'root' })
export class VisitFormsService {
  private readonly api = inject(APIService);
  private readonly fieldManagement = inject(FieldManagementService);

  /** The visit's stored answers; entries that are not answer records are dropped. Rejects on failure. */
  async getVisitAnswers(visitId: number, type: VisitType): Promise<VisitAnswer[]> {
    const answer = await firstValueFrom(this.api.getFormToken<unknown>(`${APIRoutes.GET_VISIT_ANSWERS}${visitId}/${type}/`));
    const results = isRecord(answer) ? answer['results'] : undefined;
    if (!Array.isArray(results)) {
      throw new Error('The visit answers come without results');
    }
    return results.filter((entry): entry is VisitAnswer => isRecord(entry) && isRecord(entry['question']));
  }

  /**
   * Sends one form's answers for the visit: PUT replaces the answers held, POST adds the first
   * ones. On success the reply's visit is merged into the kind's active visit and the zone's
   * summary read again; a failure, dropped call or malformed reply rejects and changes nothing.
   */
  async saveForm(
    type: VisitType,
    formId: number,
    visitId: number,
    value: Record<string, unknown>,
    replace: boolean,
    refresh: VisitRefreshScope | null,
  ): Promise<VisitFormSaved> {
    const body = buildFormData(value);
    const path = `${APIRoutes.SAVE_FORM_FIELD}${formId}/${visitId}/`;
    const answer = await firstValueFrom(replace ? this.api.putFormToken<unknown>(body, path) : this.api.postFormToken<unknown>(body, path));
    if (!isRecord(answer) || !isFieldVisit(answer['visit'])) {
      throw new MalformedFormReplyError();
    }
    const saved: VisitFormSaved = { visit: { ...answer['visit'] }, diary: answer['diary'] === true };
    visitListStoreOf(type).updateActive(saved.visit);
    if (refresh) {
      this.fieldManagement.getVisitsOnWorkZone(refresh.workZoneId, refresh.agentId, refresh.organizationId);
    }
    return saved;
  }
}
