import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { LatestCall } from '../latest-call';
import { claimBody } from './claim-body';
import { Claim, ClaimEntry, ClaimType } from './claims.model';
import { claimsStore } from './claims.store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A claim the screens can draw: an id and its type record. */
export function isClaim(value: unknown): value is Claim {
  return isRecord(value) && typeof value['id'] === 'number' && isRecord(value['claim_type_obj']);
}

function resultsOf(answer: unknown): unknown[] {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new Error('Malformed answer: results');
  }
  return answer['results'] as unknown[];
}

export interface ClaimsQueryIds {
  agent: number;
  team: number;
  organization: number;
  timeFrame: number;
}

/** The claims of the current period and their types: the one place that asks for them and writes "claims". */
@Injectable({ providedIn: 'root' })
export class ClaimsService {
  private readonly api = inject(APIService);
  private readonly loads = new LatestCall();

  /** Replaces the held claims with the period's; a newer request cancels an older, which completes with nothing. */
  loadClaims(ids: ClaimsQueryIds): Observable<Claim[]> {
    const path =
      `${APIRoutes.CLAIMS}?agent_id=${ids.agent}&team_id=${ids.team}` + `&organization_id=${ids.organization}&time_frame_id=${ids.timeFrame}`;
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => resultsOf(answer).filter(isClaim)),
      tap((claims) => claimsStore.set(claims)),
      this.loads.latest(),
    );
  }

  claimTypes(): Observable<ClaimType[]> {
    return this.api
      .getFormToken<unknown>(APIRoutes.CLAIMS_TYPES)
      .pipe(map((answer) => resultsOf(answer).filter((t): t is ClaimType => isRecord(t) && typeof t['id'] === 'number')));
  }

  /** Posts a claim; the answer joins the end of the list. */
  createClaim(entry: ClaimEntry): Observable<Claim> {
    return this.api.postFormToken<unknown>(claimBody(entry), APIRoutes.CLAIMS).pipe(
      map((answer) => {
        if (!isClaim(answer)) {
          throw new Error('Malformed answer: claim');
        }
        return answer;
      }),
      tap((claim) => claimsStore.add(claim)),
    );
  }

  setActive(id: number): void {
    claimsStore.setActive(id);
  }
}
