import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { LatestCall } from '../latest-call';
import { CommissionHeader, CommissionRow, CurrentCommission, ValueMain } from './commission.model';
import { deadlineOf } from './commission-deadline';
import { commissionStore } from './commission.store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface CommissionIds {
  agent: number;
  team: number;
  organization: number;
}

/** A commission with a period: an answer without `value_main.time_frame.id` names none. */
export interface LoadedCommission extends CurrentCommission {
  timeFrameId: number | null;
}

/** The current commission and its acceptance: requests and the store "commission". */
@Injectable({ providedIn: 'root' })
export class CommissionService {
  private readonly api = inject(APIService);
  private readonly loads = new LatestCall();

  /** Copies the header's nine fields into the store. */
  update(valueMain: ValueMain): void {
    const header: CommissionHeader = {
      id: valueMain.id ?? null,
      content: valueMain.content ?? null,
      effective_date: valueMain.effective_date ?? null,
      time_frame: valueMain.time_frame ?? null,
      time_frame_description: valueMain.time_frame_description ?? null,
      agent: valueMain.agent ?? null,
      team: valueMain.team ?? null,
      label_for_commission: valueMain.label_for_commission ?? null,
      deadline: deadlineOf(valueMain.deadline),
    };
    commissionStore.update(header);
  }

  /**
   * Loads the commission; with a period its header (deadline placed in time) goes to the store.
   * An answer that is not a commission fails; one without a period completes with `timeFrameId` null
   * and leaves the store alone. Only the latest request answers and writes: a newer one cancels
   * an older, which completes with nothing.
   */
  loadCurrent(ids: CommissionIds): Observable<LoadedCommission> {
    const path = `${APIRoutes.CURRENT_COMMISSIONS}?agent_id=${ids.agent}&team_id=${ids.team}&organization_id=${ids.organization}`;
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => {
        if (!isRecord(answer) || !isRecord(answer['value_main'])) {
          throw new Error('Malformed answer: current commission');
        }
        const raw = answer['value_main'] as ValueMain;
        const timeFrame = raw.time_frame;
        const timeFrameId = isRecord(timeFrame) && typeof timeFrame['id'] === 'number' ? (timeFrame['id'] as number) : null;
        const valueMain: ValueMain = { ...raw, deadline: deadlineOf(raw.deadline) };
        const loaded: LoadedCommission = {
          results: Array.isArray(answer['results']) ? ((answer['results'] as unknown[]).filter(isRecord) as unknown as CommissionRow[]) : [],
          value_main: valueMain,
          last_update: (answer['last_update'] as string | null | undefined) ?? null,
          indicator: (answer['indicator'] as number | null | undefined) ?? null,
          record_type: (answer['record_type'] as number | null | undefined) ?? null,
          timeFrameId,
        };
        if (timeFrameId !== null) {
          this.update(valueMain);
        }
        return loaded;
      }),
      this.loads.latest(),
    );
  }

  /** True once the agent has accepted the period's commission. */
  isAccepted(timeFrameId: number, agentId: number): Observable<boolean> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.ACCEPT_COMMISSION}?time_frame_id=${timeFrameId}&agent_id=${agentId}`)
      .pipe(map((answer) => isRecord(answer) && Array.isArray(answer['results']) && answer['results'].length > 0));
  }

  accept(organizationId: number, agentId: number): Observable<void> {
    const body = new FormData();
    body.append('organization_id', String(organizationId));
    body.append('agent_id', String(agentId));
    return this.api.postFormToken<unknown>(body, APIRoutes.ACCEPT_COMMISSION).pipe(map(() => undefined));
  }
}
