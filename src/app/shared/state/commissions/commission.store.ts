import { Store } from '../store-base';
import { resetAtLogout, resetAtSignIn } from '../logout-reset';
import { CommissionHeader, emptyCommissionHeader } from './commission.model';

/** The header of the current commission as last loaded; never kept on the phone. */
export class CommissionStore extends Store<CommissionHeader> {
  constructor() {
    super(emptyCommissionHeader(), 'commission');
    // One agent's commission: the next user must not get its time frame.
    resetAtLogout(this);
    resetAtSignIn(this);
  }
}

export const commissionStore = new CommissionStore();
