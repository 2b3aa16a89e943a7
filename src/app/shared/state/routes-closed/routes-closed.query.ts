/*
 * Puts one shared query over the shared closed-route store, so its importers read the state that
 * the store's writers change.
 */
import { QueryEntity } from '../store-base';
import { Route } from './routes-closed.model';
import { RoutesClosedStore, routesClosedStore } from './routes-closed.store';

export class RoutesClosedQuery extends QueryEntity<Route> {
  constructor(store: RoutesClosedStore) {
    super(store);
  }
}

export const routesClosedQuery = new RoutesClosedQuery(routesClosedStore);
