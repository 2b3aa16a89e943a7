import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import dayjs from 'dayjs';

import { APIRoutes, pathId } from '../../../core/config/api-routes';
import { FOLLOW_STATUS_CODE, Follow, FollowStatus, FollowType, NEW_FOLLOW_STATUS_ID } from './follows.model';

/** True when the agent's supervisor created the commitment; an agent without a boss never has one. */
export function isCreatedBySupervisor(follow: Pick<Follow, 'assigned_by' | 'agent_obj'>): boolean {
  const bossId = follow.agent_obj?.boss?.id;
  return bossId !== undefined && bossId !== null && follow.assigned_by === bossId;
}

/** A supervisor edits every row; an agent not the ones the supervisor set. */
export function showsEditIcon(follow: Pick<Follow, 'assigned_by' | 'agent_obj'>, isBoss: boolean): boolean {
  return isBoss || !isCreatedBySupervisor(follow);
}

export interface FollowStatusIds {
  close: number;
  finalize: number;
}

/** The ids of the closed and finalized statuses; 0 while a code is missing. */
export function statusIdsOf(statuses: FollowStatus[] | null | undefined): FollowStatusIds {
  const idOf = (code: string) => statuses?.find((s) => s.fix_id === code)?.id ?? 0;
  return { close: idOf(FOLLOW_STATUS_CODE.closed), finalize: idOf(FOLLOW_STATUS_CODE.finalized) };
}

/** "Gestionar" is withheld from everyone on a closed commitment, and from agents on a finalized one. */
export function hidesManage(status: number | null | undefined, ids: FollowStatusIds, isBoss: boolean): boolean {
  if (ids.close && status === ids.close) {
    return true;
  }
  return !isBoss && !!ids.finalize && status === ids.finalize;
}

export function isoDay(date: Date | string): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function ownFollowsPath(agentId: number): string {
  return `${APIRoutes.GET_FOLLOWS_BY_AGENT}?agent=${agentId}`;
}

/** Keys always in this order; the status only once one is chosen. */
export function followSearchPath(agentId: number, startDate: string, endDate: string, statusId?: number | null): string {
  const status = statusId === undefined || statusId === null ? '' : `&status=${statusId}`;
  return `${ownFollowsPath(agentId)}&start_date=${startDate}&end_date=${endDate}${status}`;
}

/** Throws for an id that is not made of digits: it may come from an address. */
export function followPath(id: number | string): string {
  return `${APIRoutes.GET_FOLLOWS_BY_AGENT}${pathId(id)}/`;
}

export function followTypesPath(teamId: number, roleId: number, organizationId: number): string {
  return `${APIRoutes.GET_FOLLOWS_TYPE}?team=${teamId}&role=${roleId}&organization=${organizationId}`;
}

/** Empty, or a decimal number. */
export const numberOrEmpty: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || String(value).trim() === '') {
    return null;
  }
  return Number.isFinite(Number(value)) ? null : { number: true };
};

/** The quantity's only rule for a type: required when the type asks for one, else a number or nothing. */
export function quantityValidator(type: Pick<FollowType, 'quantity_required'> | undefined): ValidatorFn {
  return type?.quantity_required ? Validators.required : numberOrEmpty;
}

export interface FollowFormValues {
  /** Save: the commitment's agent. */
  agent?: number;
  /** Create: the agents it is for, in ticking order. */
  agents?: number[];
  topics: number[];
  description: string;
  compromise_type: number | string;
  quantity: number | string | null | undefined;
  start_date: string;
  finish_date: string;
  /** Create: the creator; save: the commitment's own creator, kept. */
  assigned_by: number;
}

const text = (value: number | string | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The multipart body of a create (with `agents` and `status`) or a save (with `agent`). */
export function followBody(mode: 'create' | 'save', values: FollowFormValues): FormData {
  const body = new FormData();
  if (mode === 'save') {
    body.append('agent', text(values.agent));
  } else {
    (values.agents ?? []).forEach((id) => body.append('agents', String(id)));
  }
  values.topics.forEach((id) => body.append('topics', String(id)));
  body.append('description', text(values.description));
  body.append('compromise_type', text(values.compromise_type));
  body.append('quantity', text(values.quantity));
  body.append('start_date', text(values.start_date));
  body.append('finish_date', text(values.finish_date));
  body.append('assigned_by', String(values.assigned_by));
  if (mode === 'create') {
    body.append('status', NEW_FOLLOW_STATUS_ID);
  }
  return body;
}

export function progressBody(description: string, quantity: number | string | null | undefined, followId: number | string): FormData {
  const body = new FormData();
  body.append('description', text(description));
  body.append('quantity', text(quantity));
  body.append('compromise', String(followId));
  return body;
}

export function statusBody(statusId: number): FormData {
  const body = new FormData();
  body.append('status', String(statusId));
  return body;
}

/** Adds or removes an id, keeping ticking order. */
export function toggled(ids: readonly number[], id: number, checked: boolean): number[] {
  const rest = ids.filter((i) => i !== id);
  return checked ? [...rest, id] : rest;
}
