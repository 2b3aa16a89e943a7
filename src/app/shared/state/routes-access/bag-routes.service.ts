import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { pageOf } from '../../utils/answer-shape';
import { LatestCall } from '../latest-call';
import { routesOpenStore } from '../routes-open/routes-open.store';
import { offeredRoutesPath, programmingForm } from './bag-routes.requests';
import { RawRoute, toMapRoute } from './route-view';

/** One page of the bag routes offered for a day, as the back end sent them. */
export interface OfferedPage {
  results: RawRoute[];
  next: string | null;
}

const STALE = Symbol('stale');

/**
 * The bag routes offered to the agent for the shown day, and their programming into the day's
 * open list. Only the newest search (and its further pages) for the shown day gets an answer.
 */
@Injectable({ providedIn: 'root' })
export class BagRoutesService {
  private readonly api = inject(APIService);
  /** Raised at every change of day: a programming the back end took for an earlier day joins no list. */
  private day = 0;
  /** A new search ends the one on its way and the further page of the list it replaces. */
  private readonly searches = new LatestCall();
  private readonly pages = new LatestCall();

  /** Another day is shown: what is still on its way for the earlier one is dropped. */
  forgetOffered(): void {
    this.day++;
    this.searches.cancel();
    this.pages.cancel();
  }

  /** The first page matching the text; null when a later search or day superseded it. Rejects on failure. */
  searchOffered(agentId: number, date: string, text: string | null): Promise<OfferedPage | null> {
    this.pages.cancel();
    return this.page(this.api.getFormToken<unknown>(offeredRoutesPath(agentId, date, text)), this.searches);
  }

  /** The page a `next` link names, for the current search; null when superseded. */
  nextOffered(next: string): Promise<OfferedPage | null> {
    return this.page(this.api.getFormToken<unknown>(next, true), this.pages);
  }

  /**
   * Programs the routes for the day; once the back end took them they join the day's open list.
   * Resolves false when another day is shown by then (its list must not receive them).
   */
  async programForDay(routes: RawRoute[], date: string, userId: number): Promise<boolean> {
    const day = this.day;
    await firstValueFrom(this.api.postFormToken(programmingForm(routes, date, userId), APIRoutes.GET_ROUTES_TYPE_BAG_PROGRAMMED));
    if (day !== this.day) {
      return false;
    }
    routesOpenStore.add(routes.map(toMapRoute));
    return true;
  }

  private async page(answer$: ReturnType<APIService['getFormToken']>, calls: LatestCall): Promise<OfferedPage | null> {
    const answer = await firstValueFrom(answer$.pipe(calls.latest()), { defaultValue: STALE });
    if (answer === STALE) {
      return null;
    }
    const page = pageOf<RawRoute>(answer, 'bag routes');
    return { results: page.results, next: page.next };
  }
}
