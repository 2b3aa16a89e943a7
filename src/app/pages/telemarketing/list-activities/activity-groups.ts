import type { Activity } from '../../../shared/state/telemarketing/activity.model';

export interface ActivityGroups {
  /** Scheduled by the agent: "Mis actividades". */
  myActivities: Activity[];
  /** Assigned: "Programación". */
  activities: Activity[];
}

/** Splits the listed activities, keeping their order; a record in neither group is left out. */
export function groupActivities(list: readonly Activity[]): ActivityGroups {
  return {
    myActivities: list.filter((a) => a.is_scheduled === true),
    activities: list.filter((a) => a.is_scheduled === false),
  };
}

/** What the status line of a row shows; null when the record carries no log at all. */
export function statusLine(activity: Activity): { notStarted: true } | { name: string; color: string } | null {
  if (!Array.isArray(activity.activitylog_set)) {
    return null;
  }
  if (activity.activitylog_set.length === 0) {
    return { notStarted: true };
  }
  return { name: activity.current_status?.name ?? '', color: activity.current_status?.color || '#000000' };
}
