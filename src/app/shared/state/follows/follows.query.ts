/*
 * Gives read access to the commitments store and its status list, as a stream through
 * `selectStatesFollow$` or once through `getStates`; both give undefined until the list is loaded.
 */
import { Observable } from 'rxjs';

import { QueryEntity } from '../store-base';
import { Follow, FollowStatus, FollowsExtra } from './follows.model';
import { FollowsStore, followsStore } from './follows.store';

export class FollowsQuery extends QueryEntity<Follow, FollowsExtra> {
  constructor(store: FollowsStore) {
    super(store);
  }

  /** The status list now (absent or not) and after every change. */
  readonly selectStatesFollow$: Observable<FollowStatus[] | undefined> = this.select((s) => s.extra?.followState);

  getStates(): FollowStatus[] | undefined {
    return this.getValue().extra?.followState;
  }
}

/**
 * The one shared instance, bound to the shared `followsStore`.
 */
export const followsQuery = new FollowsQuery(followsStore);
