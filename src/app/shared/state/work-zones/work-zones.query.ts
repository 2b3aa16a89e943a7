/*
 * Gives readers one shared query over the same store instance that the zone services write to.
 */
import { QueryEntity } from '../store-base';
import { WorkZone } from './work-zones.model';
import { WorkZonesStore, workZonesStore } from './work-zones.store';

export class WorkZonesQuery extends QueryEntity<WorkZone> {
  constructor(store: WorkZonesStore) {
    super(store);
  }
}

export const workZonesQuery = new WorkZonesQuery(workZonesStore);
