import { Signal } from '@angular/core';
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

  /** The claims in order, as a signal for templates. */
  get all(): Signal<Claim[]> {
    return this.entities.all;
  }

  /** The active claim as a signal, undefined while there is none. */
  get active(): Signal<Claim | undefined> {
    return this.entities.active;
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
