import { EntityStore } from '../store-base';
import { Route } from './routes-open.model';
import { resetAtLogout } from '../logout-reset';

/** The shown day's open routes the agent added; the active one is shown in the work-zone modal. */
export class RoutesOpenStore extends EntityStore<Route> {
  constructor() {
    super('routes-open');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const routesOpenStore = new RoutesOpenStore();
