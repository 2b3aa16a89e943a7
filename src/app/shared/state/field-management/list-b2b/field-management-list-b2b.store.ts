import { EntityStore } from '../../store-base';
import { FieldVisit } from '../field-management.model';
import { resetAtLogout } from '../../logout-reset';

/** Business (B2B) visits; the active one is the visit chosen for detail, edit, revisit or its forms. */
export class FieldManagementListB2bStore extends EntityStore<FieldVisit> {
  constructor() {
    super('field-management-list-b2b');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const fieldManagementListB2bStore = new FieldManagementListB2bStore();
