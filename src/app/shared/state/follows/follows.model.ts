import { TeamAgent } from '../../../core/auth/user-profile.model';

/** A commitment status; screens compare `fix_id`, never `name`. */
export interface FollowStatus {
  id: number;
  name: string;
  fix_id: string;
}

/** The status codes the app acts on. */
export const FOLLOW_STATUS_CODE = { open: 'NI', closed: 'CR', finalized: 'FZ' } as const;

/** Status id a new commitment is created with. */
export const NEW_FOLLOW_STATUS_ID = '1';

export interface FollowType {
  id: number;
  name: string;
  quantity_required: boolean;
}

export interface FollowTopic {
  id: number;
  name: string;
}

/** One progress entry; the back end sets `created_on` and the commitment's status after it. */
export interface FollowProgress {
  description: string;
  quantity: number | string | null;
  created_on: string;
  compromise_status: FollowStatus;
}

export interface FollowAgent {
  user_id: { first_name: string; last_name: string };
  boss?: { id: number } | null;
}

/** One commitment, as list, detail, create and update answers carry it. */
export interface Follow {
  id: number;
  agent: number;
  agent_obj: FollowAgent;
  assigned_by: number;
  compromise_type: number;
  compromise_type_obj: { name: string; color: string };
  status: number;
  status_obj: FollowStatus;
  description: string;
  quantity: number | string | null;
  start_date: string;
  finish_date: string;
  compromise_has_topic: number[];
  compromise_has_topic_objs: { name: string }[];
  progress_set: FollowProgress[];
}

/** The back end's paged list answer; only `results` is read. */
export interface PagedAnswer<T> {
  count?: number;
  next?: string | null;
  previous?: string | null;
  results: T[];
}

/** A team agent a supervisor can tick. */
export type SelectableTeamAgent = TeamAgent & { selected: boolean };

/** Extra state of the commitments store: the status list, absent until loaded. */
export interface FollowsExtra {
  followState?: FollowStatus[];
}
