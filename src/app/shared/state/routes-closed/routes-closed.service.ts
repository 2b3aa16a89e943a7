import { RoutesClosedStore, routesClosedStore } from './routes-closed.store';

/** Screens write to the route store directly; the service only holds it. */
export class RoutesClosedService {
  constructor(readonly store: RoutesClosedStore) {}
}

export const routesClosedService = new RoutesClosedService(routesClosedStore);
