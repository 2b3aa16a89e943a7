import { RoutesOpenStore, routesOpenStore } from './routes-open.store';

/** Screens write to the route store directly; the service only holds it. */
export class RoutesOpenService {
  constructor(readonly store: RoutesOpenStore) {}
}

export const routesOpenService = new RoutesOpenService(routesOpenStore);
