/*
 * Gives readers the call-ended flag as an observable over the same store instance that the service
 * writes.
 */
import { Observable } from 'rxjs';

import { Query } from '../store-base';
import { ActivityCallEndedState } from './activity-call-ended.model';
import { ActivityCallEndedStore, activityCallEndedStore } from './activity-call-ended.store';

export class ActivityCallEndedQuery extends Query<ActivityCallEndedState> {
  constructor(store: ActivityCallEndedStore) {
    super(store);
  }

  /** The whole flag state at once, then after every write. */
  override select<R = ActivityCallEndedState>(project?: (state: ActivityCallEndedState) => R): Observable<R> {
    // Without a projection the state itself is passed on. The cast is unchecked, so leave `R` at
    // its default when calling without `project`.
    return super.select(project ?? ((state) => state as unknown as R));
  }
}

export const activityCallEndedQuery = new ActivityCallEndedQuery(activityCallEndedStore);
