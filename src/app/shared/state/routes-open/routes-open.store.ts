import { EntityStore } from '../store-base';
import { Route } from './routes-open.model';

/** The shown day's open routes the agent added; the active one is shown in the work-zone modal. */
export class RoutesOpenStore extends EntityStore<Route> {
  constructor() {
    super('routes-open');
  }
}

export const routesOpenStore = new RoutesOpenStore();
