import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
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
  /** Only the latest load may replace the list: an older answer arriving late is dropped. */
  private loadTicket = 0;

  getAll(organizationId: number | string, agentId: number | string, roleId: number | string, event?: SurveyRefresher): void {
    const ticket = ++this.loadTicket;
    this.api.getFormToken<unknown>(surveysPath(organizationId, agentId, roleId)).subscribe({
      next: (answer) => {
        const surveys = surveysOf(answer);
        if (surveys === null) {
          this.debug('ERROR GETTING POLLS: ', new Error('The survey list answer has no results list'));
        } else if (ticket === this.loadTicket) {
          dataCollectionStore.set(surveys);
        }
        event?.target.complete();
      },
      error: (error: unknown) => {
        this.debug('ERROR GETTING POLLS: ', error);
        event?.target.complete();
      },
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
