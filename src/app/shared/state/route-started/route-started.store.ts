import { Store } from '../store-base';
import { RouteStartedState, createInitialState } from './route-started.model';

/** Starts false at every run and is never persisted; it is not reset, only written. */
export class RouteStartedStore extends Store<RouteStartedState> {
  constructor() {
    super(createInitialState(), 'route-started');
  }

  override reset(): void {
    // Not resettable: only the work-zone modal and the work area change the flag.
  }
}

export const routeStartedStore = new RouteStartedStore();
