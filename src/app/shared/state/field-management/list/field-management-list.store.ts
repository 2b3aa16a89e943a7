import { EntityStore } from '../../store-base';
import { FieldVisit } from '../field-management.model';
import { resetAtLogout } from '../../logout-reset';

/** Resident (B2C) visits; the active one is the visit chosen for detail, edit, revisit or its forms. */
export class FieldManagementListStore extends EntityStore<FieldVisit> {
  constructor() {
    super('field-management-list');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const fieldManagementListStore = new FieldManagementListStore();
