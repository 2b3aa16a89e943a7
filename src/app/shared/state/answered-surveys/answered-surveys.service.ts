import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import type { Survey, SurveyQuestion } from '../data-collection/survey.model';
import { PersistedBlobs } from '../store-base/persisted-blobs';
import { AnswerSetOwner, QueuedFile, answerSetKey, buildAnswerSet } from './answer-set';
import { QueuedFiles, buildAnswerSetBody } from './answer-set-body';
import { OfflineSurveyResponse, isQueuedFileAnswer } from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { answeredSurveysStore } from './answered-surveys.store';
import { withAnswerSet, withRecord, withoutSets } from './answered-surveys.updates';

/** How one pass of a synchronisation ended. */
interface PassOutcome {
  /** Sets this pass could not send: a failed post, or a set without a body met for the first time. */
  left: number;
  /** A post failed because the session ended: its alert has already been shown. */
  sessionEnded: boolean;
}

/** What became of one set in a pass. */
type SetOutcome = 'sent' | 'failed' | 'session-ended' | 'cannot-be-sent' | 'reported-before';

/** Sent sets leave the queue this many at a time, and the rest at the end of the pass. */
const REMOVAL_BATCH = 10;

const DROPPED = Symbol('dropped');

/**
 * The offline answer queue: keeps the answer sets given without a connection and sends them
 * when it returns. Each set is posted under the agent who gave it, only while that agent is
 * signed in, with its own key so that a repeat after a lost answer is recognised; a set leaves the
 * queue only once its post has succeeded. Photos and files of a set are kept apart from the
 * persisted queue, under keys of their own, until the set has been sent.
 */
@Injectable({ providedIn: 'root' })
export class AnsweredSurveysService {
  private readonly api = inject(APIService);
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly files = inject(PersistedBlobs);

  private running = false;
  /** A synchronisation was asked for while one ran: one more pass follows. */
  private again = false;
  /** Sets that cannot be sent whole, already reported in this run. */
  private readonly reported = new Set<string>();

  /** The survey opened offline gets its queue record (once) and it becomes the active one. */
  prepare(survey: Survey): void {
    answeredSurveysStore.update((state) => withRecord(state, survey));
  }

  /**
   * Keeps the set's photos and files under their own keys, then appends the set to its own
   * survey's record, creating the record when missing (a survey opened online and finished
   * offline), and makes that record active. One store write.
   */
  async queue(survey: Survey, set: OfflineSurveyResponse, files: QueuedFile[] = []): Promise<void> {
    const entry: OfflineSurveyResponse = { ...set, key: set.key ?? answerSetKey() };
    // A value whose write fails stays in memory for this run; the failure is reported.
    await Promise.all(files.map((file) => this.files.put(file.key, file.blob)));
    answeredSurveysStore.update((state) => withAnswerSet(state, survey, entry));
  }

  /** Queues the answers a survey form holds now (`values` by `form_field_name`). */
  queueAnswers(survey: Survey, questions: SurveyQuestion[], values: Record<string, unknown>, owner: AnswerSetOwner): Promise<void> {
    const { set, files } = buildAnswerSet(survey, questions, values, owner);
    return this.queue(survey, set, files);
  }

  /** The body of one set, or null when it cannot be sent whole. */
  async buildFormData(response: OfflineSurveyResponse): Promise<FormData | null> {
    const agent = response.agent_id ?? (await this.auth.get_agent());
    return agent === null || agent === undefined ? null : buildAnswerSetBody(response, agent, await this.keptFiles(response));
  }

  /**
   * Sends every waiting set of the signed-in agent, reading them from the queue, so a set is never
   * posted twice and a set queued meanwhile is kept. One synchronisation runs at a time; a call
   * during one asks for one more pass after it.
   */
  async sendAll(): Promise<void> {
    if (this.running) {
      this.again = true;
      return;
    }
    if (answeredSurveysQuery.getAll().length === 0) {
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
    if (agent === null) {
      return outcome;
    }
    // Another agent's sets wait for that agent's session.
    const mine = answeredSurveysQuery
      .getAll()
      .flatMap((record) => record.offline_response_set ?? [])
      .filter((set) => set.agent_id === undefined || set.agent_id === null || String(set.agent_id) === String(agent));
    // Every body first, so the posts start one after the other in queue order.
    const bodies = await Promise.all(mine.map(async (set) => buildAnswerSetBody(set, agent, await this.keptFiles(set))));
    let sent: string[] = [];
    const posts = mine.map((set, i) =>
      this.send(set, bodies[i]).then((result) => {
        if (result === 'sent') {
          sent.push(set.key as string);
          if (sent.length >= REMOVAL_BATCH) {
            this.removeSets(sent, false);
            sent = [];
          }
        } else if (result !== 'reported-before') {
          outcome.left += 1;
          outcome.sessionEnded ||= result === 'session-ended';
        }
      }),
    );
    await Promise.all(posts);
    // The last sent sets and the records left without sets leave in one store write.
    this.removeSets(sent, true);
    return outcome;
  }

  private async send(set: OfflineSurveyResponse, body: FormData | null): Promise<SetOutcome> {
    const key = set.key as string;
    if (body === null) {
      // It stays queued; the agent hears of it once, not at every reconnection.
      if (this.reported.has(key)) {
        return 'reported-before';
      }
      this.reported.add(key);
      return 'cannot-be-sent';
    }
    try {
      const answer = await firstValueFrom(this.api.postQueuedToken<unknown>(body, APIRoutes.SAVE_SURVEY, key), { defaultValue: DROPPED });
      return answer === DROPPED ? 'failed' : 'sent';
    } catch (error) {
      this.debug('ERROR SENDING ANSWERED SURVEYS: ', error);
      return isSessionExpired(error) ? 'session-ended' : 'failed';
    }
  }

  /** The photos and files the set refers to that can be read. */
  private async keptFiles(set: OfflineSurveyResponse): Promise<QueuedFiles> {
    const kept = new Map<string, Blob>();
    for (const question of set.questions ?? []) {
      if (isQueuedFileAnswer(question.answer)) {
        const blob = await this.files.get(question.answer.photoKey);
        if (blob) {
          kept.set(question.answer.photoKey, blob);
        }
      }
    }
    return kept;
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

  /**
   * Takes the sent sets out of the queue in one store write (with `dropEmpty`, also the records
   * left without sets: sent, or opened offline and never finished); their photos go once the
   * persisted queue no longer names them.
   */
  private removeSets(keys: string[], dropEmpty: boolean): void {
    const change = withoutSets(answeredSurveysStore.getValue(), new Set(keys), dropEmpty);
    if (change === null) {
      return;
    }
    answeredSurveysStore.update(change.state);
    void this.files.removeAfterFlush(change.photoKeys);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
