import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { ProgressActivity } from '../current-time-frame/current-time-frame.model';
import { currentTimeFrameService } from '../current-time-frame/current-time-frame.service';

/** The record a bar draws from: the answer's first element, or null for an empty or odd answer. */
export function firstProgress(answer: unknown): ProgressActivity | null {
  if (!Array.isArray(answer) || answer.length === 0 || typeof answer[0] !== 'object' || answer[0] === null) {
    return null;
  }
  return answer[0] as ProgressActivity;
}

/** How far the organisation's commercial period has run; loading it also fills the app-wide time frame. */
@Injectable({ providedIn: 'root' })
export class PeriodProgressService {
  private readonly api = inject(APIService);

  /** The period's progress, or null for an empty or odd answer (the time frame then stays as it is). */
  load(organizationId: number): Observable<ProgressActivity | null> {
    return this.api.getFormToken<unknown>(`${APIRoutes.PROGRESS_ACTIVITY}${organizationId}/`).pipe(
      map((answer) => {
        const progress = firstProgress(answer);
        const timeFrame = progress && Array.isArray(progress.time_frame) ? progress.time_frame[0] : undefined;
        if (timeFrame) {
          currentTimeFrameService.update(timeFrame);
        }
        return progress;
      }),
    );
  }
}
