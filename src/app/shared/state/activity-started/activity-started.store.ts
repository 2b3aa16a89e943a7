import { resetAtLogout } from '../logout-reset';
import { Store } from '../store-base';
import { ActivityStartedState, createInitialState } from './activity-started.model';

/** Half of the one-activity-at-a-time guard of telemarketing; false at every start, never kept. */
export class ActivityStartedStore extends Store<ActivityStartedState> {
  constructor() {
    super(createInitialState(), 'activity-started');
    // Logout writes the flag false, whatever the activity was doing.
    resetAtLogout(this);
  }
}

export const activityStartedStore = new ActivityStartedStore();
