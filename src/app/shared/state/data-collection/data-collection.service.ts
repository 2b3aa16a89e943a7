import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { LatestCall } from '../latest-call';
import { dataCollectionStore } from './data-collection.store';
import { Survey, surveysOf } from './survey.model';

/** What the service needs of a pull-to-refresh event. */
export interface SurveyRefresher {
  target: { complete(): void };
}

export function surveysPath(organizationId: number | string, agentId: number | string, roleId: number | string): string {
  return `${APIRoutes.GET_SURVEYS}${organizationId}/${agentId}/${roleId}/`;
}

/** Loads the surveys of the agent and writes every change of the survey store. */
@Injectable({ providedIn: 'root' })
export class DataCollectionService {
  private readonly api = inject(APIService);
  /** Only the latest load may replace the list: a newer load cancels an older one. */
  private readonly loads = new LatestCall();

  /** Replaces the survey list; the pull that asked is ended however the load ends, cancelled included. */
  getAll(organizationId: number | string, agentId: number | string, roleId: number | string, event?: SurveyRefresher): void {
    const ended = () => event?.target.complete();
    this.api
      .getFormToken<unknown>(surveysPath(organizationId, agentId, roleId))
      .pipe(this.loads.latest())
      .subscribe({
        next: (answer) => {
          const surveys = surveysOf(answer);
          if (surveys === null) {
            this.debug('ERROR GETTING POLLS: ', new Error('The survey list answer has no results list'));
          } else {
            dataCollectionStore.set(surveys);
          }
        },
        error: (error: unknown) => {
          this.debug('ERROR GETTING POLLS: ', error);
          ended();
        },
        complete: ended,
      });
  }

  /**
   * Sends one survey's multipart answers. The back end's reply to a success carries nothing the app
   * keeps, so it is passed on unread; a rejection comes back unchanged for the field alert.
   */
  saveAnswers(body: FormData): Observable<unknown> {
    return this.api.postFormToken<unknown>(body, APIRoutes.SAVE_SURVEY);
  }

  /** Replaces every survey, for screens that bring their own list (telemarketing, scanning). */
  setAll(surveys: Survey[]): void {
    dataCollectionStore.set(surveys);
  }

  setActive(id: number | string): void {
    dataCollectionStore.setActive(id);
  }

  /** The active survey takes the given fields. */
  updateActive(survey: Partial<Survey>): void {
    dataCollectionStore.updateActive(survey);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
