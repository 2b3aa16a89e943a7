import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { MalformedAnswerError, isRecord } from '../../utils/answer-shape';

/** The back end's terms of an organisation (other fields are not read). */
export interface TermsRecord {
  id?: number | null;
  terms_and_conditions?: string | null;
}

/** An organisation's terms as the modals show them: the text only when there is one to read. */
export interface OrganizationTerms {
  /** The terms record's id, kept with the acceptance. */
  id?: number;
  text?: string;
}

/** The terms of an answer; anything but a record is a failed load. */
export function termsOf(answer: unknown): OrganizationTerms {
  if (!isRecord(answer)) {
    throw new MalformedAnswerError('terms answer is not a record');
  }
  const record = answer as TermsRecord;
  const terms: OrganizationTerms = {};
  const text = record.terms_and_conditions;
  if (typeof text === 'string' && text !== '') {
    terms.text = text;
  }
  const id = record.id;
  if (typeof id === 'number' && id !== 0) {
    terms.id = id;
  }
  return terms;
}

/** The organisation's terms and conditions, shown by both terms modals; nothing is stored. */
@Injectable({ providedIn: 'root' })
export class TermsService {
  private readonly api = inject(APIService);

  load(organizationId: number | string): Observable<OrganizationTerms> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_TERMS_MANAGEMENT}${organizationId}`).pipe(map(termsOf));
  }
}
