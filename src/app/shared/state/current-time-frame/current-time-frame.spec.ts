/*
 * Checks the time-frame store, query and service working together: the empty start, and one server
 * record passing from the service through the store to a subscriber of the query.
 */
import { CurrentTimeFrameQuery } from './current-time-frame.query';
import { CurrentTimeFrameService } from './current-time-frame.service';
import { CurrentTimeFrameStore } from './current-time-frame.store';
import { TimeFrame, createInitialState } from './current-time-frame.model';

/**
 * Builds new instances and leaves the exported singletons alone, so no test sees another's state.
 */
function setUp() {
  const store = new CurrentTimeFrameStore();
  return { store, query: new CurrentTimeFrameQuery(store), service: new CurrentTimeFrameService(store) };
}

describe('current time-frame store', () => {
  it('starts with all seven fields null', () => {
    const { query } = setUp();
    expect(query.getValue()).toEqual(createInitialState());
    // Does not rely on `createInitialState`, so it would catch a non-null default added there,
    // which the comparison above would miss.
    expect(Object.values(query.getValue()).every((v) => v === null)).toBe(true);
  });

  it('keeps exactly the seven period fields of a server record, in one new state', () => {
    const { query, service } = setUp();
    const seen: TimeFrame[] = [];
    query.select().subscribe((s) => seen.push(s));
    service.update({
      id: 41,
      description: 'Periodo marzo',
      start: '2025-03-01',
      end: '2025-03-31',
      work_days: 24,
      organization_id: 3,
      is_active: false,
      goal_type: 'monthly',
    } as Partial<TimeFrame>);
    // One emission comes from subscribing and one from the update. Writing the fields separately
    // would give more.
    expect(seen).toHaveLength(2);
    // `goal_type` must be gone, and `is_active` must still be false and not null.
    expect(seen[1]).toEqual({
      id: 41,
      description: 'Periodo marzo',
      start: '2025-03-01',
      end: '2025-03-31',
      work_days: 24,
      organization_id: 3,
      is_active: false,
    });
  });
});
