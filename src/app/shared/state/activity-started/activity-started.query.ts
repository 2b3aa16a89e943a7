/*
 * Gives readers the started flag as an observable over the same store instance that the service
 * writes.
 */
import { Observable } from 'rxjs';

import { Query } from '../store-base';
import { ActivityStartedState } from './activity-started.model';
import { ActivityStartedStore, activityStartedStore } from './activity-started.store';

export class ActivityStartedQuery extends Query<ActivityStartedState> {
  constructor(store: ActivityStartedStore) {
    super(store);
  }

  /** The whole flag state at once, then after every write. */
  override select<R = ActivityStartedState>(project?: (state: ActivityStartedState) => R): Observable<R> {
    // An identity function stands in for a missing projection. The cast is unchecked, so a caller
    // naming another `R` must pass `project`.
    return super.select(project ?? ((state) => state as unknown as R));
  }
}

export const activityStartedQuery = new ActivityStartedQuery(activityStartedStore);
