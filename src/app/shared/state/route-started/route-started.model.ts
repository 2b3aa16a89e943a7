/** Whether a route of the shown day is in development: one route at a time. */
export interface RouteStartedState {
  started: boolean;
}

export function createInitialState(): RouteStartedState {
  return { started: false };
}
