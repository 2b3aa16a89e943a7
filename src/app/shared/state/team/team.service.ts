import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import type { TeamMember } from '../../../pages/my-profile/team/team.page';
import { pageOf } from '../../utils/answer-shape';

/** The agents of a team, as the team tab lists them. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly api = inject(APIService);

  /** The team's agents; entries that are not records are dropped, an answer without a list fails. */
  agentsOfTeam(teamId: number | null, agentId: number | null): Observable<TeamMember[]> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${teamId}&agent_id=${agentId}`)
      .pipe(map((answer) => pageOf<TeamMember>(answer, 'agents of the team').results));
  }
}
