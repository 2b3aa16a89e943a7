/*
 * Writes the route-started flag into the shared store, from which the query's subscribers receive
 * it.
 */
import { RouteStartedStore, routeStartedStore } from './route-started.store';

export class RouteStartedService {
  constructor(private readonly store: RouteStartedStore) {}

  updateStatus(started: boolean): void {
    this.store.update({ started });
  }
}

export const routeStartedService = new RouteStartedService(routeStartedStore);
