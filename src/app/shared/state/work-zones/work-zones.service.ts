import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { pageOf } from '../../utils/answer-shape';
import { WorkZone } from './work-zones.model';
import { workZonesStore } from './work-zones.store';

/** The back end's paged answer. */
export interface PagedList<T> {
  count?: number;
  next: string | null;
  previous?: string | null;
  results: T[];
}

export interface SearchKeyword {
  text?: string | null;
}

/** What the service needs of a pull-to-refresh event. */
export interface RefresherLike {
  target: { complete(): void };
}

/** The organisation's zone search path: the keyword is percent-encoded, nothing after "=" when empty. */
export function workZoneSearchPath(organizationId: number | string, text?: string | null): string {
  return `${APIRoutes.GET_WORK_ZONE_ORGANIZATION}${organizationId}/?keyword=${encodeURIComponent(text ?? '')}`;
}

@Injectable({ providedIn: 'root' })
export class WorkZonesService {
  private readonly api = inject(APIService);
  private readonly Tools = inject(HelpersService);

  /** One page of the organisation's zones matching `text`; a page without a list of results fails. */
  searchZonesPage(organizationId: number | string, text?: string | null): Observable<PagedList<WorkZone>> {
    return this.zonePage(this.api.getFormToken<unknown>(workZoneSearchPath(organizationId, text)));
  }

  /** The organisation's first page of zones, without a keyword. */
  firstZonesPage(organizationId: number | string): Observable<PagedList<WorkZone>> {
    return this.zonePage(this.api.getFormToken<unknown>(`${APIRoutes.GET_WORK_ZONE_ORGANIZATION}${organizationId}/`));
  }

  /** The page a `next` link names. */
  nextZonesPage(next: string): Observable<PagedList<WorkZone>> {
    return this.zonePage(this.api.getFormToken<unknown>(next, true));
  }

  /** Keeps zones in the shared store; those already held keep their record. */
  keepZones(zones: WorkZone[]): void {
    if (zones.length > 0) {
      workZonesStore.add(this.Tools.cloneObject(zones));
    }
  }

  private zonePage(answer$: Observable<unknown>): Observable<PagedList<WorkZone>> {
    return answer$.pipe(map((answer) => pageOf<WorkZone>(answer, 'work-zone page')));
  }

  /** Fills the zone store with the first page of the organisation's zones matching the keyword. */
  getSearchZones(organizationId: number | string, keyword: SearchKeyword, refresher?: RefresherLike): void {
    workZonesStore.setLoading(true);
    this.searchZonesPage(organizationId, keyword.text).subscribe({
      next: (answer) => {
        workZonesStore.setLoading(false);
        refresher?.target.complete();
        workZonesStore.set(answer.results);
      },
      error: (error: unknown) => {
        workZonesStore.setLoading(false);
        refresher?.target.complete();
        if (!isSessionExpired(error)) {
          void this.Tools.presentAlert('ERROR_OCCURRED');
        }
        if (!environment.production) {
          console.error('Work-zone search failed', error);
        }
      },
    });
  }

  /** The user's pick becomes the active zone: added first, so the active id names a held zone. */
  pickZone(zone: WorkZone): void {
    workZonesStore.add(this.Tools.cloneObject(zone));
    workZonesStore.setActive(zone.id);
  }
}
