import { Route, isRouteInDevelop } from '../../shared/state/work-zones/route.model';

/**
 * Route numbers of one shown day: one counter for both lists, in the order the lists are drawn.
 * A route keeps its number when its list is drawn again (after a change made in the modal).
 */
export class RouteNumbering {
  private counter = 0;
  private readonly numbers = new Map<number, number>();

  reset(): void {
    this.counter = 0;
    this.numbers.clear();
  }

  /** A numbered copy of each route, in list order. */
  number(routes: Route[]): Route[] {
    return routes.map((route) => {
      let consecutive = this.numbers.get(route.id);
      if (consecutive === undefined) {
        consecutive = ++this.counter;
        this.numbers.set(route.id, consecutive);
      }
      return { ...route, consecutive };
    });
  }
}

/** True when a route of either list is in development (status 1 or "1"). */
export function anyInDevelop(...lists: Route[][]): boolean {
  return lists.some((list) => list.some((route) => isRouteInDevelop(route)));
}
