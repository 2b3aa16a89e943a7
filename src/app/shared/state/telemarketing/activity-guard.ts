import { Activity } from './activity.model';

export interface GuardFlags {
  started: boolean;
  callEnded: boolean;
}

/** The records a list group can show: `is_scheduled` exactly true or false. */
export function inAGroup(activity: Activity): boolean {
  return activity.is_scheduled === true || activity.is_scheduled === false;
}

/** The guard flags as the listed activities' loaded codes give them. */
export function guardFlagsOf(activities: readonly Activity[]): GuardFlags {
  const grouped = activities.filter(inAGroup);
  return {
    started: grouped.some((a) => a.current_status_fix_id === 'in_progress'),
    callEnded: grouped.some((a) => a.current_status_fix_id === 'call_ended'),
  };
}

/**
 * True when another activity holds the one-activity lock: both flags set and this activity's own
 * status neither in progress nor with its call ended (a never-started one counts as neither).
 */
export function guardBlocks(activity: Pick<Activity, 'current_status'>, flags: GuardFlags): boolean {
  const code = activity.current_status?.fix_id ?? null;
  return flags.started && code !== 'in_progress' && flags.callEnded && code !== 'call_ended';
}
