import { EntityStore } from '../store-base';
import { resetAtLogout, resetAtSignIn } from '../logout-reset';
import { Claim } from './claims.model';

/** The current period's claims, in arrival order; the active one is the claim on the detail. */
export class ClaimsStore extends EntityStore<Claim> {
  constructor() {
    super('claims');
    // One agent's claims: the next user must not see them.
    resetAtLogout(this);
    resetAtSignIn(this);
  }
}

export const claimsStore = new ClaimsStore();
