/** The scheduled-activity form's values, as its controls hold them. */
export interface ScheduledActivityFormValue {
  name: string;
  /** Empty text untouched, a number once typed, null once erased. */
  nuip: string | number | null;
  phone: string | number | null;
  /** "YYYY-MM-DD". */
  date: string;
  description: string | null;
}

export interface ScheduledActivityBody {
  name: string;
  client_full_name: string;
  client_nuip: string | number | null;
  client_phone: number | null;
  start_date: string;
  deadline: string;
  observations: string;
  agent: string;
  team: string;
  time_frame: string;
  is_scheduled: true;
}

/** The JSON record that schedules an activity for the agent on one day of the current period. */
export function buildScheduledActivityBody(
  value: ScheduledActivityFormValue,
  ids: { agentId: number | string; teamId: number | string; timeFrameId: number | string },
  activityName: string,
): ScheduledActivityBody {
  const phone = value.phone === '' || value.phone === null ? null : Number(value.phone);
  return {
    name: activityName,
    client_full_name: value.name,
    client_nuip: value.nuip,
    client_phone: phone !== null && Number.isFinite(phone) ? phone : null,
    start_date: value.date,
    deadline: value.date,
    observations: value.description ?? '',
    agent: String(ids.agentId),
    team: String(ids.teamId),
    time_frame: String(ids.timeFrameId),
    is_scheduled: true,
  };
}
