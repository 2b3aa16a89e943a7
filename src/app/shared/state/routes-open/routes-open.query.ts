/*
 * Puts one shared query over the shared open-route store; its readers follow every write to that
 * store.
 */
import { QueryEntity } from '../store-base';
import { Route } from './routes-open.model';
import { RoutesOpenStore, routesOpenStore } from './routes-open.store';

export class RoutesOpenQuery extends QueryEntity<Route> {
  constructor(store: RoutesOpenStore) {
    super(store);
  }
}

export const routesOpenQuery = new RoutesOpenQuery(routesOpenStore);
