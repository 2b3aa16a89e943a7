import { EntityStore } from '../store-base';
import { Route } from './routes-closed.model';
import { resetAtLogout } from '../logout-reset';

/** The shown day's routes programmed by the back office; the active one is shown in the work-zone modal. */
export class RoutesClosedStore extends EntityStore<Route> {
  constructor() {
    super('routes-closed');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const routesClosedStore = new RoutesClosedStore();
