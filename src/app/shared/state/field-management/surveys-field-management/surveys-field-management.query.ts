import { QueryEntity } from '../../store-base';
import { VisitSurvey } from '../field-management.model';
import { SurveysFieldManagementStore, surveysFieldManagementStore } from './surveys-field-management.store';

export class SurveysFieldManagementQuery extends QueryEntity<VisitSurvey> {
  constructor(store: SurveysFieldManagementStore) {
    super(store);
  }
}

export const surveysFieldManagementQuery = new SurveysFieldManagementQuery(surveysFieldManagementStore);
