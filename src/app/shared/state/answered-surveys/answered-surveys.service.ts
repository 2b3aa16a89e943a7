import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { DataFileService } from '../../../core/services/data-file.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import type { Survey } from '../data-collection/survey.model';
import { answerSetKey } from './answer-set';
import { buildAnswerSetBody } from './answer-set-body';
import { AnsweredSurvey, OfflineSurveyResponse } from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { answeredSurveysStore } from './answered-surveys.store';
import { withAnswerSet, withRecord } from './answered-surveys.updates';

/** How one pass of a synchronisation ended. */
interface PassOutcome {
  /** Sets this pass tried and could not send (failed post, no body). */
  left: number;
  /** A post was dropped because the session ended: its alert has already been shown. */
  sessionEnded: boolean;
}

const DROPPED = Symbol('dropped');

/**
 * The offline answer queue: keeps the answer sets given without a connection and sends them
 * when it returns. Each set is posted under the agent who gave it, only while that agent is
 * signed in; a set leaves the queue only once its post has succeeded.
 */
@Injectable({ providedIn: 'root' })
export class AnsweredSurveysService {
  private readonly api = inject(APIService);
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly files = inject(DataFileService);

  private running = false;
  /** A synchronisation was asked for while one ran: one more pass follows. */
  private again = false;

  /** The survey opened offline gets its queue record (once) and it becomes the active one. */
  prepare(survey: Survey): void {
    answeredSurveysStore.update((state) => withRecord(state, survey));
  }

  /**
   * Appends an answer set to its own survey's record, creating the record when missing (a
   * survey opened online and finished offline), and makes that record active. One store write.
   */
  queue(survey: Survey, set: OfflineSurveyResponse): void {
    const entry: OfflineSurveyResponse = { ...set, key: set.key ?? answerSetKey() };
    answeredSurveysStore.update((state) => withAnswerSet(state, survey, entry));
  }

  /** Reads a picture or file as data text, for answer sets built outside this service. */
  readonly readDataUrl = (blob: Blob): Promise<string> => this.files.getBase64(blob);

  /** The body of one set, or null when it cannot be sent (a required question unanswered). */
  async buildFormData(response: OfflineSurveyResponse): Promise<FormData | null> {
    const agent = response.agent_id ?? (await this.auth.get_agent());
    return agent === null || agent === undefined ? null : buildAnswerSetBody(response, agent);
  }

  /**
   * Sends every waiting set of the signed-in agent. `surveys` are the records as the caller last
   * saw them; the sets themselves are read from the queue, so a set is never posted twice and a
   * set queued meanwhile is kept. One synchronisation runs at a time; a call during one asks for
   * one more pass after it.
   */
  async sendAll(surveys: AnsweredSurvey[]): Promise<void> {
    if (this.running) {
      this.again = true;
      return;
    }
    if (surveys.length === 0 && answeredSurveysQuery.getAll().length === 0) {
      void this.Tools.presentToastInfo('You have no pending answers to synchronize');
      return;
    }
    this.running = true;
    let outcome: PassOutcome = { left: 0, sessionEnded: false };
    try {
      do {
        this.again = false;
        outcome = await this.pass();
      } while (this.again);
    } finally {
      this.running = false;
    }
    if (outcome.left === 0) {
      void this.Tools.presentToastInfo('The answers have been synchronized successfully');
    } else if (!outcome.sessionEnded) {
      void this.Tools.presentToastError('There was an error synchronizing with the server');
    }
  }

  private async pass(): Promise<PassOutcome> {
    this.keyUnkeyedSets();
    const agent = await this.auth.get_agent();
    const outcome: PassOutcome = { left: 0, sessionEnded: false };
    const posts: Promise<void>[] = [];
    for (const record of answeredSurveysQuery.getAll()) {
      for (const set of record.offline_response_set ?? []) {
        if (agent === null || (set.agent_id !== undefined && set.agent_id !== null && String(set.agent_id) !== String(agent))) {
          continue; // another agent's set waits for that agent's session
        }
        const body = buildAnswerSetBody(set, agent);
        if (body === null) {
          outcome.left += 1;
          continue;
        }
        posts.push(
          firstValueFrom(this.api.postFormToken<unknown>(body, APIRoutes.SAVE_SURVEY), { defaultValue: DROPPED }).then(
            (answer) => {
              if (answer === DROPPED) {
                outcome.left += 1;
                return;
              }
              this.removeSet(record.id, set.key as string);
            },
            (error: unknown) => {
              outcome.left += 1;
              outcome.sessionEnded ||= isSessionExpired(error);
              this.debug('ERROR SENDING ANSWERED SURVEYS: ', error);
            },
          ),
        );
      }
    }
    await Promise.all(posts);
    this.removeEmptyRecords();
    return outcome;
  }

  /** Sets queued before sets had keys get one, so each can be removed on its own. */
  private keyUnkeyedSets(): void {
    const records = answeredSurveysQuery.getAll();
    if (!records.some((r) => (r.offline_response_set ?? []).some((s) => !s.key))) {
      return;
    }
    answeredSurveysStore.update((state) => {
      const entities = { ...state.entities };
      for (const [id, record] of Object.entries(entities)) {
        const sets = record.offline_response_set;
        if (sets?.some((s) => !s.key)) {
          entities[id] = { ...record, offline_response_set: sets.map((s) => (s.key ? s : { ...s, key: answerSetKey() })) };
        }
      }
      return { entities };
    });
  }

  private removeSet(surveyId: number | string, key: string): void {
    const record = answeredSurveysQuery.getEntity(surveyId);
    if (record) {
      answeredSurveysStore.update(surveyId, { offline_response_set: (record.offline_response_set ?? []).filter((s) => s.key !== key) });
    }
  }

  /** Records left without sets (sent, or opened offline and never finished) leave the queue. */
  private removeEmptyRecords(): void {
    const empty = answeredSurveysQuery.getAll().filter((r) => (r.offline_response_set ?? []).length === 0);
    if (empty.length > 0) {
      answeredSurveysStore.remove(empty.map((r) => r.id));
    }
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
