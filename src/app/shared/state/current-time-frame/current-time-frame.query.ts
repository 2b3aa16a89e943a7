import { Observable } from 'rxjs';

import { Query } from '../store-base';
import { TimeFrame } from './current-time-frame.model';
import { CurrentTimeFrameStore, currentTimeFrameStore } from './current-time-frame.store';

export class CurrentTimeFrameQuery extends Query<TimeFrame> {
  constructor(store: CurrentTimeFrameStore) {
    super(store);
  }

  /** The whole stored period: the current state at once, then every later one. */
  override select<R = TimeFrame>(project?: (state: TimeFrame) => R): Observable<R> {
    return super.select(project ?? ((state) => state as unknown as R));
  }
}

export const currentTimeFrameQuery = new CurrentTimeFrameQuery(currentTimeFrameStore);
