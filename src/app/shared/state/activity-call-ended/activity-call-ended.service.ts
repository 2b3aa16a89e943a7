/*
 * Writes the call-ended flag into the shared store, from where the query's subscribers receive the
 * new value.
 */
import { ActivityCallEndedStore, activityCallEndedStore } from './activity-call-ended.store';

export class ActivityCallEndedService {
  constructor(private readonly store: ActivityCallEndedStore) {}

  updateStatus(callEnded: boolean): void {
    this.store.update({ callEnded });
  }
}

export const activityCallEndedService = new ActivityCallEndedService(activityCallEndedStore);
