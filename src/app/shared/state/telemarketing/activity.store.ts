import { resetAtLogout } from '../logout-reset';
import { EntityStore } from '../store-base';
import { Activity } from './activity.model';

/** The activities of the page the list loaded last; the active one is the activity opened. */
export class ActivityStore extends EntityStore<Activity> {
  constructor() {
    super('activity');
    // The signed-in agent's work: emptied at logout.
    resetAtLogout(this);
  }
}

export const activityStore = new ActivityStore();
