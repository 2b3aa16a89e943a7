import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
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

  /** Fills the zone store with the first page of the organisation's zones matching the keyword. */
  getSearchZones(organizationId: number | string, keyword: SearchKeyword, refresher?: RefresherLike): void {
    workZonesStore.setLoading(true);
    this.api.getFormToken<PagedList<WorkZone> | null>(workZoneSearchPath(organizationId, keyword.text)).subscribe({
      next: (answer) => {
        workZonesStore.setLoading(false);
        refresher?.target.complete();
        if (answer) {
          workZonesStore.set(answer.results ?? []);
        }
      },
      error: (error: unknown) => {
        workZonesStore.setLoading(false);
        refresher?.target.complete();
        void this.Tools.presentAlert('ERROR_OCCURRED');
        if (!environment.production) {
          console.error('Work-zone search failed', error);
        }
      },
    });
  }
}
