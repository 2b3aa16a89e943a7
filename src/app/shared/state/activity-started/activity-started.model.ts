/** Whether an activity of the list has been started and not yet completed or closed by a novelty. */
export interface ActivityStartedState {
  started: boolean;
}

export function createInitialState(): ActivityStartedState {
  return { started: false };
}
