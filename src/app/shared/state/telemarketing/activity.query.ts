/*
 * Offers the inherited QueryEntity reads over the shared activity store, through one instance that
 * importers share.
 */
import { QueryEntity } from '../store-base';
import { Activity } from './activity.model';
import { ActivityStore, activityStore } from './activity.store';

export class ActivityQuery extends QueryEntity<Activity> {
  constructor(store: ActivityStore) {
    super(store);
  }
}

export const activityQuery = new ActivityQuery(activityStore);
