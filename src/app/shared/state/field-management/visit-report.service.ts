import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import type { EntityStore } from '../store-base';
import { FieldVisit, VISIT_TYPE_B2B, VisitType } from './field-management.model';
import { FieldManagementService } from './field-management.service';
import { fieldManagementListStore } from './list/field-management-list.store';
import { fieldManagementListB2bStore } from './list-b2b/field-management-list-b2b.store';
import { VisitReportDraft, VisitReportMode, visitReportBody } from './visit-report';

/** A reply that is not a visit record with an id: the report counts as failed. */
export class MalformedVisitError extends Error {
  constructor() {
    super('The visit report answer is not a visit record');
    this.name = 'MalformedVisitError';
  }
}

/** Where the zone's visit summary is read again after a report. */
export interface VisitRefreshScope {
  workZoneId: number;
  agentId: number;
  organizationId: number | null;
}

export function isFieldVisit(value: unknown): value is FieldVisit {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'number'
  );
}

/** The visit-list store that holds visits of the kind. */
export function visitListStoreOf(type: VisitType): EntityStore<FieldVisit> {
  return type === VISIT_TYPE_B2B ? fieldManagementListB2bStore : fieldManagementListStore;
}

/** Sends visit reports and keeps the reported visit as the visit in hand of its kind's list. */
@Injectable({ providedIn: 'root' })
export class VisitReportService {
  private readonly api = inject(APIService);
  private readonly fieldManagement = inject(FieldManagementService);

  /**
   * Creates (or revisits) or edits a visit. On success the reply is the stored copy of the
   * visit and the active one of its list store, and the zone's visit summary is read again; a
   * failure, a dropped call or a malformed reply rejects and leaves the stores as they were.
   */
  async send(type: VisitType, draft: VisitReportDraft, mode: VisitReportMode, visitId: number | null, refresh: VisitRefreshScope): Promise<FieldVisit> {
    const body = visitReportBody(type, draft);
    let answer: unknown;
    if (mode === 'edit') {
      if (visitId === null) {
        throw new Error('An edit needs the visit id');
      }
      answer = await firstValueFrom(this.api.patchToken<unknown>(body, `${APIRoutes.VISIT_REPORT}${visitId}/`));
    } else {
      answer = await firstValueFrom(this.api.postFormToken<unknown>(body, APIRoutes.VISIT_REPORT));
    }
    if (!isFieldVisit(answer)) {
      throw new MalformedVisitError();
    }
    const visit = { ...answer };
    const store = visitListStoreOf(type);
    // The reply is the visit as it now stands: an edit replaces the stored copy, so the forms
    // list and the detail that follow show the corrected values.
    if (mode === 'edit') {
      store.upsert(visit);
    } else {
      store.add(visit);
    }
    store.setActive(visit.id);
    this.fieldManagement.getVisitsOnWorkZone(refresh.workZoneId, refresh.agentId, refresh.organizationId);
    return visit;
  }
}
