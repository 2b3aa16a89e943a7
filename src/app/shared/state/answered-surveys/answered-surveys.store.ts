import { EntityStore } from '../store-base';
import { AnsweredSurvey } from './answered-surveys.model';

/** The offline answer queue: one record per survey, each with its waiting answer sets. */
export class AnsweredSurveysStore extends EntityStore<AnsweredSurvey> {
  constructor() {
    super('answered-surveys');
  }
}

export const answeredSurveysStore = new AnsweredSurveysStore();
