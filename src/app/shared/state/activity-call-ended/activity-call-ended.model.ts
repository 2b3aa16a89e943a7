/** Whether the call of a started activity has been ended and the activity is still open. */
export interface ActivityCallEndedState {
  callEnded: boolean;
}

export function createInitialState(): ActivityCallEndedState {
  return { callEnded: false };
}
