import { EntityStore } from '../store-base';
import { WorkZone } from './work-zones.model';
import { resetAtLogout } from '../logout-reset';

/** The zones loaded in this run; the active one is the zone the user works in now. */
export class WorkZonesStore extends EntityStore<WorkZone> {
  constructor() {
    super('work-zones');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const workZonesStore = new WorkZonesStore();
