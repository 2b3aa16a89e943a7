/*
 * Writes the started flag into the shared store, from where the query's subscribers receive the
 * new value.
 */
import { ActivityStartedStore, activityStartedStore } from './activity-started.store';

export class ActivityStartedService {
  constructor(private readonly store: ActivityStartedStore) {}

  updateStatus(started: boolean): void {
    this.store.update({ started });
  }
}

export const activityStartedService = new ActivityStartedService(activityStartedStore);
