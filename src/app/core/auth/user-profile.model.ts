/** The sign-in answer: two opaque texts the app never reads inside. */
export interface TokenPair {
  access: string;
  refresh: string;
}

/** The remembered login fields; the password is never remembered. */
export interface RememberData {
  /** Code of the document type chosen at login. */
  typeDocument: string;
  /** Identification number as entered. */
  idUser: string | number;
}

export interface Organization {
  id: number;
  name: string;
}

export interface AgentRole {
  id: number;
  name: string;
}

/** A named record of the back end (zone, sales channel). */
export interface NamedRecord {
  id: number;
  name: string;
}

export interface AgentTeam {
  id: number;
  name: string;
  sales_channel: NamedRecord | null;
  zone: NamedRecord | null;
}

/** The person behind an agent record, as the supervisor field carries it. */
export interface TeamAgentUser {
  id?: number;
  first_name: string;
  last_name: string;
  picture: string | null;
  mobile_phone: string | null;
  bio: string | null;
}

/** An agent's supervisor. */
export interface TeamAgent {
  id: number;
  user_id: TeamAgentUser;
  role_id: Pick<AgentRole, 'name'> & Partial<AgentRole>;
  current_team: Pick<AgentTeam, 'sales_channel' | 'zone'> & Partial<AgentTeam>;
}

/** One agent identity of the user: one per organisation the user works for. */
export interface AgentUser {
  id: number;
  is_active: boolean;
  is_boss: boolean;
  boss: TeamAgent | null;
  organization_id: Organization;
  role_id: AgentRole;
  agent_has_teams: AgentTeam[];
  /** The person behind the agent record, where the back end sends it (the name lines of the reports). */
  user_id?: { first_name?: string; last_name?: string } | null;
  /** Set by the app: the team chosen for the session. */
  current_team?: AgentTeam | null;
}

/** The user's seller code in one organisation. */
export interface UserCode {
  organization_id: number;
  cod_user: string;
}

/** The signed-in user as the profile route gives it, with the chosen agent added by the app. */
export interface UserProfile {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  email_confirmed: boolean;
  mobile_phone: string | null;
  picture: string | null;
  bio: string | null;
  user_id_number_1: string | number;
  codes?: UserCode[];
  agent_user: AgentUser[];
  /** Set by the app: the agent record chosen for the session. */
  current_agent?: AgentUser;
}

/** The profile route answers a list whose first element's `data` is the profile. */
export type ProfileAnswer = { data: UserProfile }[];
