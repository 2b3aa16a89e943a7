/*
 * Reads the visit forms held in their store, along with the scope they were loaded for, which sits
 * in the store's optional extra state beside the records.
 */
import { Observable } from 'rxjs';

import { QueryEntity } from '../../store-base';
import { VisitSurvey, VisitSurveysScope } from '../field-management.model';
import { SurveysFieldManagementExtra, SurveysFieldManagementStore, surveysFieldManagementStore } from './surveys-field-management.store';

export class SurveysFieldManagementQuery extends QueryEntity<VisitSurvey, SurveysFieldManagementExtra> {
  constructor(store: SurveysFieldManagementStore) {
    super(store);
  }

  /** Whom and which kind the held forms belong to; null before the first load. */
  selectScope(): Observable<VisitSurveysScope | null> {
    return this.select((state) => state.extra?.scope ?? null);
  }

  /**
   * Reads the scope once, at the call; a caller that must follow later loads needs the stream
   * above.
   */
  getScope(): VisitSurveysScope | null {
    return this.getValue().extra?.scope ?? null;
  }
}

export const surveysFieldManagementQuery = new SurveysFieldManagementQuery(surveysFieldManagementStore);
