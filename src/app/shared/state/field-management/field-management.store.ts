import { EntityStore } from '../store-base';
import { VisitMapSummary } from './field-management.model';

/** The visit summary of the zone on the maps; it holds at most one record, the one fetched last. */
export class FieldManagementStore extends EntityStore<VisitMapSummary> {
  constructor() {
    super('field-management');
  }
}

export const fieldManagementStore = new FieldManagementStore();
