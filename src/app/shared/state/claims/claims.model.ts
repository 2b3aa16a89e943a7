export interface ClaimType {
  id: number;
  name: string;
}

/** A claim type the form can tick. */
export type CheckableClaimType = ClaimType & { checked: boolean };

export interface Claim {
  id: number;
  claim_type_obj: { name: string };
  date: string;
  order_code: string;
  value: string;
  description: string;
  last_status?: { claim_status?: { name: string } | null } | null;
}

/** What the agent fills in; ids and time frame come from the session and the commission. */
export interface ClaimEntry {
  claimTypes: number[];
  description: string;
  value: string;
  orderCode: string;
  agent: number;
  team: number;
  /** The phone's local time of sending, "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  timeFrame: number;
}
