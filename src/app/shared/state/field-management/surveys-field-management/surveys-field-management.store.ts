import { EntityStore } from '../../store-base';
import { VisitSurvey } from '../field-management.model';

/** The organisation's forms for one visit type; the active one is the form being filled. */
export class SurveysFieldManagementStore extends EntityStore<VisitSurvey> {
  constructor() {
    super('surveys-field-management');
  }
}

export const surveysFieldManagementStore = new SurveysFieldManagementStore();
