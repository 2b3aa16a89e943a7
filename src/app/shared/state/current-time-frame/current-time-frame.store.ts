import { Store } from '../store-base';
import { TimeFrame, createInitialState } from './current-time-frame.model';

/** Holds the period the last period bar loaded; it is not persisted and logout leaves it. */
export class CurrentTimeFrameStore extends Store<TimeFrame> {
  constructor() {
    super(createInitialState(), 'current_time_frame');
  }
}

export const currentTimeFrameStore = new CurrentTimeFrameStore();
