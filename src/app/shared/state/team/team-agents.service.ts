import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { isRecord, pageOf } from '../../utils/answer-shape';
import { LatestCall } from '../latest-call';

/** An agent of a team as the supervisor's pickers list it. */
export interface TeamAgentRow {
  id: number;
  user_id: { first_name: string; last_name: string };
}

function isAgent(value: Record<string, unknown>): boolean {
  return typeof value['id'] === 'number' && isRecord(value['user_id']);
}

/** The agents of one team, asked by team alone (the supervisor's filters). */
@Injectable({ providedIn: 'root' })
export class TeamAgentsService {
  private readonly api = inject(APIService);
  /** Only the latest team asked for gets its agents: a later ask ends the earlier one. */
  private readonly teamLoads = new LatestCall();

  /**
   * The team's agents; entries without an id or a person are dropped and an answer without a list
   * fails. When another team was asked for meanwhile, this answer (or failure) is dropped.
   */
  agentsOf(teamId: number): Observable<TeamAgentRow[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${teamId}`).pipe(
      this.teamLoads.latest(),
      map((answer) => pageOf<Record<string, unknown>>(answer, 'agents of the team').results.filter(isAgent) as unknown as TeamAgentRow[]),
    );
  }
}
