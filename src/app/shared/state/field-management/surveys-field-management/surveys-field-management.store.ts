import { EntityStore } from '../../store-base';
import { VisitSurvey, VisitSurveysScope } from '../field-management.model';
import { resetAtLogout } from '../../logout-reset';

/** Beside the forms: whom and which visit kind they were loaded for. */
export interface SurveysFieldManagementExtra {
  scope?: VisitSurveysScope | null;
}

/** The organisation's forms for one visit type; the active one is the form being filled. */
export class SurveysFieldManagementStore extends EntityStore<VisitSurvey, SurveysFieldManagementExtra> {
  constructor() {
    super('surveys-field-management');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const surveysFieldManagementStore = new SurveysFieldManagementStore();
