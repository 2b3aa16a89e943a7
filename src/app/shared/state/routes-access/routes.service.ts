import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { LatestCall } from '../latest-call';
import { routesClosedStore } from '../routes-closed/routes-closed.store';
import { routesOpenStore } from '../routes-open/routes-open.store';
import { WorkZoneLogEntry } from '../work-zones/route.model';
import { loggedEntryOf, programmedRoutesOf, routesOf } from './route-view';

/** Which of the day's two lists a route belongs to: programmed by the back office, or added from the bag. */
export type RouteList = 'closed' | 'open';

/** What one start or end of work records, in the order the back end receives it. */
export interface WorkZoneLogDraft {
  type: string;
  workZoneId: number;
  routeId: number;
  agentId: number;
  /** "YYYY-MM-DDTHH:mm:ss" in the phone's local time. */
  when: string;
  lat: number;
  lng: number;
}

/** Marks an answer asked for a day no longer shown. */
const STALE = Symbol('stale');

function storeOf(list: RouteList) {
  return list === 'closed' ? routesClosedStore : routesOpenStore;
}

/** The agent's routes of the shown day: the two lists, their status changes and their work-zone log. */
@Injectable({ providedIn: 'root' })
export class RoutesService {
  private readonly api = inject(APIService);
  /** Each list of the day: a new day (or a new load of it) ends the load still on its way. */
  private readonly closedLoads = new LatestCall();
  private readonly openLoads = new LatestCall();

  /** A day is about to load: both lists empty, and whatever is still on its way for the earlier day is dropped. */
  clearDay(): void {
    this.closedLoads.cancel();
    this.openLoads.cancel();
    routesClosedStore.reset();
    routesOpenStore.reset();
  }

  /**
   * The day's programmed routes into the closed list. Resolves false when another day was asked for
   * meanwhile (nothing kept, nothing failed); rejects on failure or on an answer without its list.
   */
  async loadClosedRoutes(agentId: number, date: string): Promise<boolean> {
    const answer = await this.forThisDay(`${APIRoutes.GET_ROUTES}${agentId}/?date=${date}&is_bag=False`, this.closedLoads);
    if (answer === STALE) {
      return false;
    }
    routesClosedStore.set(routesOf(answer, 'closed routes'));
    return true;
  }

  /** The bag routes the agent programmed for the day into the open list; resolves and rejects as `loadClosedRoutes`. */
  async loadOpenRoutes(agentId: number, date: string): Promise<boolean> {
    const answer = await this.forThisDay(`${APIRoutes.GET_ROUTES_TYPE_BAG_PROGRAMMED}?agent=${agentId}&programmed_day=${date}`, this.openLoads);
    if (answer === STALE) {
      return false;
    }
    routesOpenStore.set(programmedRoutesOf(answer, 'open routes'));
    return true;
  }

  /** The route the work-zone modal shows. */
  showRoute(list: RouteList, routeId: number): void {
    storeOf(list).setActive(routeId);
  }

  /** Sends the route's new status; nothing is kept until the caller, its overlay closed, calls `keepStatus`. */
  async sendStatus(routeId: number, status: number): Promise<void> {
    await firstValueFrom(this.api.putFormToken({ status }, `${APIRoutes.CHANGE_STATUS_ROUTE}${routeId}/`));
  }

  /** The held route carries the status the back end took (the screen shows it only after its overlay closed). */
  keepStatus(list: RouteList, routeId: number, status: number): void {
    storeOf(list).update(routeId, { status });
  }

  /**
   * Posts a start or end of work and appends the stored entry to the held route. Resolves with that
   * entry, or null when the answer carries none (the entry was recorded all the same).
   */
  async saveWorkZoneLog(list: RouteList, draft: WorkZoneLogDraft): Promise<WorkZoneLogEntry | null> {
    const body = new FormData();
    body.append('type', draft.type);
    body.append('work_zone', String(draft.workZoneId));
    body.append('route', String(draft.routeId));
    body.append('agent', String(draft.agentId));
    body.append('when', draft.when);
    body.append('lat', String(draft.lat));
    body.append('lng', String(draft.lng));
    const entry = loggedEntryOf(await firstValueFrom(this.api.postFormToken<unknown>(body, APIRoutes.SAVE_WORK_ZONE_LOG)));
    const store = storeOf(list);
    const held = store.getValue().entities[String(draft.routeId)];
    if (entry && held) {
      store.update(draft.routeId, { workzonelog_set: [...(held.workzonelog_set ?? []), entry] });
    }
    return entry;
  }

  private forThisDay(path: string, loads: LatestCall): Promise<unknown> {
    return firstValueFrom(this.api.getFormToken<unknown>(path).pipe(loads.latest()), { defaultValue: STALE });
  }
}
