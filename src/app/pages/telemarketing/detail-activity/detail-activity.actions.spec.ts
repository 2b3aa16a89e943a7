/*
 * Pins down which buttons detailActions offers for an activity, given its status, whether a call
 * was placed and whether answers exist. A null stands for a button that is not shown, while an
 * object says whether the shown button is enabled.
 */
import type { Activity, ActivityStatus } from '../../../shared/state/telemarketing/activity.model';
import { detailActions } from './detail-activity.actions';

/**
 * Builds a complete activity with the code in both status fields; a null code means never started.
 * The fields are spread last, so a case can override a default.
 */
function activity(code: string | null, fields: Partial<Activity> = {}): Activity {
  const status: ActivityStatus | null = code === null ? null : { fix_id: code, name: code, color: '' };
  return {
    id: 1,
    name: 'A',
    client_full_name: 'C',
    client_phone: '300',
    client_nuip: '1',
    is_scheduled: false,
    current_status: status,
    current_status_fix_id: code,
    activitylog_set: [],
    ...fields,
  };
}

const off = { enabled: false };
const on = { enabled: true };

describe('detail buttons by status, call placed and answers', () => {
  // In these cases surveys and novelty, where shown, are enabled only once a call was placed.
  // Completion appears only for call_ended with answers, from either a saved record or the
  // surveysAnswered flag, and does not depend on callMade: with callMade false and surveysAnswered
  // true, complete is on while surveys and novelty are off. A code outside the handled ones, such
  // as completed, gives null throughout.
  it.each([
    ['never started', activity(null), { contact: on, surveys: null, endCall: null, novelty: null, complete: null }],
    ['never started, call placed', activity(null, { callMade: true }), { contact: on, surveys: null, endCall: null, novelty: null, complete: null }],
    ['pending, no call', activity('pending'), { contact: on, surveys: null, endCall: null, novelty: off, complete: null }],
    ['pending, call placed', activity('pending', { callMade: true }), { contact: on, surveys: null, endCall: null, novelty: on, complete: null }],
    ['in progress, no call', activity('in_progress'), { contact: null, surveys: off, endCall: on, novelty: null, complete: null }],
    ['in progress, call placed', activity('in_progress', { callMade: true }), { contact: null, surveys: on, endCall: on, novelty: null, complete: null }],
    ['call ended, nothing answered', activity('call_ended', { callMade: true }), { contact: on, surveys: on, endCall: null, novelty: on, complete: null }],
    [
      'call ended, a saved answer record',
      activity('call_ended', { callMade: true, activityhasanswerheader_set: [{}] }),
      { contact: on, surveys: on, endCall: null, novelty: on, complete: on },
    ],
    [
      'call ended, a survey saved since loading',
      activity('call_ended', { callMade: false, surveysAnswered: true }),
      { contact: on, surveys: off, endCall: null, novelty: off, complete: on },
    ],
    [
      'in progress with answers: no completion',
      activity('in_progress', { callMade: true, surveysAnswered: true }),
      { contact: null, surveys: on, endCall: on, novelty: null, complete: null },
    ],
    ['another code', activity('completed', { callMade: true, surveysAnswered: true }), { contact: null, surveys: null, endCall: null, novelty: null, complete: null }],
  ])('%s', (_case, subject, expected) => {
    expect(detailActions(subject)).toEqual(expected);
  });

  // With no activity the result is still an object with the button keys, so a caller can read them
  // without a null check.
  it('shows no button without an open activity', () => {
    expect(Object.values(detailActions(null)).every((b) => b === null)).toBe(true);
  });
});
