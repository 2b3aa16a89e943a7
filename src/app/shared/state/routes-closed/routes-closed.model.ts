import { Route, createRoute } from '../work-zones/route.model';

export type { Route } from '../work-zones/route.model';

/** A fresh, empty route record. */
export function createRoutesClosed(params: Partial<Route> = {}): Route {
  return createRoute(params);
}
