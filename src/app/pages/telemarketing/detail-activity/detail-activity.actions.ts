import type { Activity } from '../../../shared/state/telemarketing/activity.model';

/** A button of the detail screen: hidden (null), or shown and enabled or not. */
export type ActionState = { enabled: boolean } | null;

export interface DetailActions {
  contact: ActionState;
  surveys: ActionState;
  endCall: ActionState;
  novelty: ActionState;
  complete: ActionState;
}

const NONE: DetailActions = { contact: null, surveys: null, endCall: null, novelty: null, complete: null };
const on = { enabled: true };

/** Which buttons the working copy offers: only its status, `callMade` and its answered surveys count. */
export function detailActions(activity: Activity | null | undefined): DetailActions {
  if (!activity) {
    return NONE;
  }
  const called = { enabled: activity.callMade === true };
  const answered = activity.surveysAnswered === true || (activity.activityhasanswerheader_set?.length ?? 0) > 0;
  if (activity.current_status === null || activity.current_status === undefined) {
    return { ...NONE, contact: on };
  }
  switch (activity.current_status.fix_id) {
    case 'pending':
      return { ...NONE, contact: on, novelty: called };
    case 'in_progress':
      return { ...NONE, surveys: called, endCall: on };
    case 'call_ended':
      return { contact: on, surveys: called, endCall: null, novelty: called, complete: answered ? on : null };
    default:
      return NONE;
  }
}
