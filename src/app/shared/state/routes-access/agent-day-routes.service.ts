import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { LatestCall } from '../latest-call';
import { Route } from '../work-zones/route.model';
import { routesOf } from './route-view';

/** Both lists of one agent's day, each arriving on its own; null when a later choice superseded it. */
export interface AgentDayLists {
  closed: Promise<Route[] | null>;
  open: Promise<Route[] | null>;
}

const STALE = Symbol('stale');

/**
 * A supervisor's read-only looks at a team agent's routes of a day. Nothing is kept: the lists
 * belong to the screen that asked, and the agent's own route stores stay as they are.
 */
@Injectable({ providedIn: 'root' })
export class AgentDayRoutesService {
  private readonly api = inject(APIService);
  /** Each list of the team filter: a new query, or a change of its agent or date, ends the one on its way. */
  private readonly closedLists = new LatestCall();
  private readonly openLists = new LatestCall();

  /** Both route reads of the agent's day at once; rejects per list on failure or an answer without its list. */
  agentDayLists(agentId: number, date: string): AgentDayLists {
    const base = `${APIRoutes.GET_ROUTES}${agentId}/?date=${date}`;
    const read = async (path: string, what: string, calls: LatestCall): Promise<Route[] | null> => {
      const answer = await firstValueFrom(this.api.getFormToken<unknown>(path).pipe(calls.latest()), { defaultValue: STALE });
      return answer === STALE ? null : routesOf(answer, what);
    };
    return {
      closed: read(`${base}&is_bag=False`, 'agent closed routes', this.closedLists),
      open: read(`${base}&is_bag=True`, 'agent open routes', this.openLists),
    };
  }

  /** The agent or date of the team filter changed: lists still on their way are dropped. */
  dropAgentDayLists(): void {
    this.closedLists.cancel();
    this.openLists.cancel();
  }

  /** The agent's zones of the day, all of them or only those visited; rejects on failure or an answer without its list. */
  async zoneSet(agentId: number, date: string, onlyVisited: boolean): Promise<Route[]> {
    const answer = await firstValueFrom(
      this.api.getFormToken<unknown>(`${APIRoutes.GET_ROUTES}${agentId}/?date=${date}&only_visited=${onlyVisited ? 'True' : 'False'}`),
    );
    return routesOf(answer, 'zone set');
  }
}
