import { resetAtLogout } from '../logout-reset';
import { Store } from '../store-base';
import { ActivityCallEndedState, createInitialState } from './activity-call-ended.model';

/** Half of the one-activity-at-a-time guard of telemarketing; false at every start, never kept. */
export class ActivityCallEndedStore extends Store<ActivityCallEndedState> {
  constructor() {
    super(createInitialState(), 'activity-call-ended');
    // Logout writes the flag false, whatever the activity was doing.
    resetAtLogout(this);
  }
}

export const activityCallEndedStore = new ActivityCallEndedStore();
