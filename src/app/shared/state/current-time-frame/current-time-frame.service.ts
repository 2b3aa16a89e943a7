/*
 * Copies a period record into the current time-frame store. The fields are picked one by one, so
 * extra keys of the record never reach the store, and a field the record lacks is written as null.
 */
import { TimeFrame } from './current-time-frame.model';
import { CurrentTimeFrameStore, currentTimeFrameStore } from './current-time-frame.store';

export class CurrentTimeFrameService {
  constructor(private readonly store: CurrentTimeFrameStore) {}

  /** Keeps exactly the seven period fields of a server record, in one change. */
  update(timeFrame: Partial<TimeFrame>): void {
    // `??` replaces only null and undefined, so `is_active: false` and `work_days: 0` are stored
    // as they are.
    this.store.update({
      id: timeFrame.id ?? null,
      description: timeFrame.description ?? null,
      start: timeFrame.start ?? null,
      end: timeFrame.end ?? null,
      work_days: timeFrame.work_days ?? null,
      organization_id: timeFrame.organization_id ?? null,
      is_active: timeFrame.is_active ?? null,
    });
  }
}

export const currentTimeFrameService = new CurrentTimeFrameService(currentTimeFrameStore);
