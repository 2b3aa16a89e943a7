/*
 * Exposes the route-started flag as an observable over the one shared store, so readers see what
 * the service writes there.
 */
import { Observable } from 'rxjs';

import { Query } from '../store-base';
import { RouteStartedState } from './route-started.model';
import { RouteStartedStore, routeStartedStore } from './route-started.store';

export class RouteStartedQuery extends Query<RouteStartedState> {
  constructor(store: RouteStartedStore) {
    super(store);
  }

  /** The whole state at once, then after every change. */
  override select<R = RouteStartedState>(project?: (state: RouteStartedState) => R): Observable<R> {
    // Without a projection the state itself is passed on, hence the cast to `R`.
    return super.select(project ?? ((state) => state as unknown as R));
  }
}

export const routeStartedQuery = new RouteStartedQuery(routeStartedStore);
