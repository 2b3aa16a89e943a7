/*
 * Gives the queue its read side: one shared query bound to the one shared store, so all importers
 * read the same records.
 */
import { QueryEntity } from '../store-base';
import { AnsweredSurvey } from './answered-surveys.model';
import { AnsweredSurveysStore, answeredSurveysStore } from './answered-surveys.store';

export class AnsweredSurveysQuery extends QueryEntity<AnsweredSurvey> {
  constructor(store: AnsweredSurveysStore) {
    super(store);
  }
}

export const answeredSurveysQuery = new AnsweredSurveysQuery(answeredSurveysStore);
