import { EntityStore } from '../store-base';
import { VisitMapSummary } from './field-management.model';
import { resetAtLogout } from '../logout-reset';

/** The visit summary of the zone on the maps; it holds at most one record, the one fetched last. */
export class FieldManagementStore extends EntityStore<VisitMapSummary> {
  constructor() {
    super('field-management');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const fieldManagementStore = new FieldManagementStore();
