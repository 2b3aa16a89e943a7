import { EntityStore } from '../store-base';
import { Route } from './routes-closed.model';

/** The shown day's routes programmed by the back office; the active one is shown in the work-zone modal. */
export class RoutesClosedStore extends EntityStore<Route> {
  constructor() {
    super('routes-closed');
  }
}

export const routesClosedStore = new RoutesClosedStore();
