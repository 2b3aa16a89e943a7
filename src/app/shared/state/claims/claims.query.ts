import { Observable } from 'rxjs';

import { QueryEntity } from '../store-base';
import { Claim } from './claims.model';
import { ClaimsStore, claimsStore } from './claims.store';

/** Reads the claims; unlike other stores, the active claim is delivered as undefined while there is none. */
export class ClaimsQuery {
  private readonly entities: QueryEntity<Claim>;

  constructor(private readonly store: ClaimsStore) {
    this.entities = new QueryEntity(store);
  }

  selectAll(): Observable<Claim[]> {
    return this.entities.selectAll();
  }

  getAll(): Claim[] {
    return this.entities.getAll();
  }

  getActive(): Claim | undefined {
    return this.entities.getActive();
  }

  selectActive(): Observable<Claim | undefined> {
    return this.store.select((s) => (s.active === null ? undefined : s.entities[String(s.active)]));
  }
}

export const claimsQuery = new ClaimsQuery(claimsStore);
