import { Store } from '../store-base';
import { TimeFrame, createInitialState } from './current-time-frame.model';
import { resetAtLogout } from '../logout-reset';

/** Holds the period the last period bar loaded; it is not persisted and logout empties it. */
export class CurrentTimeFrameStore extends Store<TimeFrame> {
  constructor() {
    super(createInitialState(), 'current_time_frame');
    // Holds the signed-in user's records: emptied when they sign out.
    resetAtLogout(this);
  }
}

export const currentTimeFrameStore = new CurrentTimeFrameStore();
