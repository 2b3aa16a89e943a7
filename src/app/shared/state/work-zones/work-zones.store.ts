import { EntityStore } from '../store-base';
import { WorkZone } from './work-zones.model';

/** The zones loaded in this run; the active one is the zone the user works in now. */
export class WorkZonesStore extends EntityStore<WorkZone> {
  constructor() {
    super('work-zones');
  }
}

export const workZonesStore = new WorkZonesStore();
