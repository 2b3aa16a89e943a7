import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { WorkZone } from './work-zones.model';
import { workZonesStore } from './work-zones.store';

/** The lookup path: coordinates as plain decimals with every digit they have. */
export function workZoneByLocationPath(latitude: number, longitude: number, agentId: number | string): string {
  return `${APIRoutes.GET_WORK_ZONE_BY_LOCATION}lat/${String(latitude)}/lng/${String(longitude)}/?agent_id=${encodeURIComponent(String(agentId))}`;
}

function isZone(value: unknown): value is WorkZone {
  return typeof value === 'object' && value !== null && typeof (value as WorkZone).id === 'number';
}

/**
 * How the zones found enter the store: `add` keeps the zones held (and their records), `replace`
 * makes the found zones the whole list, so a picker lists only them until the user searches.
 */
export type FoundZonesKeeping = 'add' | 'replace';

/** Finds the work zones at a position; the first one found becomes the active zone. */
@Injectable({ providedIn: 'root' })
export class WorkZoneByLocationService {
  private readonly api = inject(APIService);

  /** Completes with the zones found (possibly none); an answer without a `data` list fails. */
  findAt(latitude: number, longitude: number, agentId: number | string, keeping: FoundZonesKeeping = 'add'): Observable<WorkZone[]> {
    return this.api.getFormToken<unknown>(workZoneByLocationPath(latitude, longitude, agentId)).pipe(
      map((answer) => {
        const data = (answer as { data?: unknown } | null)?.data;
        if (!Array.isArray(data)) {
          throw new Error('The zone lookup answer has no data list');
        }
        const zones = data.filter(isZone);
        if (zones.length > 0) {
          if (keeping === 'replace') {
            workZonesStore.set(zones);
          } else {
            workZonesStore.add(zones);
          }
          workZonesStore.setActive(zones[0].id);
        }
        return zones;
      }),
    );
  }
}
