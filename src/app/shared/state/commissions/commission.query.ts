/*
 * Gives readers the commission header as a snapshot through the inherited getValue or as a stream,
 * bound to the one store that CommissionService writes.
 */
import { Observable } from 'rxjs';

import { Query } from '../store-base';
import { CommissionHeader } from './commission.model';
import { CommissionStore, commissionStore } from './commission.store';

export class CommissionQuery extends Query<CommissionHeader> {
  constructor(store: CommissionStore) {
    super(store);
  }

  /** The record now and after every change. */
  selectRecord(): Observable<CommissionHeader> {
    return this.select((s) => s);
  }
}

export const commissionQuery = new CommissionQuery(commissionStore);
