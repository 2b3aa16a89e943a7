import { EntityStore } from '../store-base';
import { resetAtLogout, resetAtSignIn } from '../logout-reset';
import { Follow, FollowStatus, FollowsExtra } from './follows.model';

/** The commitments last listed, the one opened, and the status list. */
export class FollowsStore extends EntityStore<Follow, FollowsExtra> {
  constructor() {
    super('follows');
    // Holds one user's commitments: the next user must not see them.
    resetAtLogout(this);
    resetAtSignIn(this);
  }

  updateStates(statuses: FollowStatus[]): void {
    this.update({ extra: { ...this.getValue().extra, followState: statuses } });
  }
}

export const followsStore = new FollowsStore();
