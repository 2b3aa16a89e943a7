/** The ids that follow the answers of a post-call survey. */
export interface SurveyAnswerOwner {
  agentId: number | string | null;
  surveyId: number | string;
  activityId: number | string;
  /** Set only for a geolocated survey with an active zone. */
  workZoneId?: number | string | null;
}

/** Appends the ids after the answer parts, in the order the back end reads them; the zone last, when there is one. */
export function appendSurveyOwner(answers: FormData, owner: SurveyAnswerOwner): FormData {
  answers.append('agent_id', String(owner.agentId));
  answers.append('survey_id', String(owner.surveyId));
  answers.append('activity_id', String(owner.activityId));
  if (owner.workZoneId !== undefined && owner.workZoneId !== null) {
    answers.append('work_zone_id', String(owner.workZoneId));
  }
  return answers;
}
