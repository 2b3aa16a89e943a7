import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { DataFileService } from '../../../core/services/data-file.service';
import { SynchronizationService } from '../../utils/synchronization.service';
import { storableAnswer } from '../answered-surveys/answer-set';
import { buildPollBody, pollQueueKey } from './poll-answers';
import { PollQuestion, QueuedPollAnswer } from './poll.model';

/** Where the keys of the queued poll answers are listed, oldest first. */
export const POLL_QUEUE_INDEX = 'poll-queue';

/** Poll questions, answers, the local copy of a poll in hand, and poll answers queued offline. */
@Injectable({ providedIn: 'root' })
export class PollsService {
  private readonly api = inject(APIService);
  private readonly sync = inject(SynchronizationService);
  private readonly files = inject(DataFileService);
  private sending = false;
  /** Queue writes run one after the other, so no key is lost from the index. */
  private lock: Promise<unknown> = Promise.resolve();

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.lock.then(work, work);
    this.lock = run.catch(() => undefined);
    return run;
  }

  /** The poll's questions; an answer without a non-empty question list fails. */
  getQuestions(pollId: string): Observable<PollQuestion[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_QUESTIONS_BY_POLL}${encodeURIComponent(pollId)}`).pipe(
      map((answer) => {
        const questions = Array.isArray(answer) ? (answer[0] as { questions?: unknown } | undefined)?.questions : undefined;
        if (!Array.isArray(questions) || questions.length === 0) {
          throw new Error('The poll has no questions');
        }
        return questions.filter((q): q is PollQuestion => typeof q === 'object' && q !== null && typeof (q as PollQuestion).id === 'number');
      }),
    );
  }

  save(answer: QueuedPollAnswer): Promise<unknown> {
    return firstValueFrom(this.api.postFormToken<unknown>(buildPollBody(answer), APIRoutes.SAVE_ANSWER));
  }

  /** Questions as the phone keeps them: pictures as data text. */
  async storable(questions: PollQuestion[]): Promise<PollQuestion[]> {
    const read = (blob: Blob) => this.files.getBase64(blob);
    return Promise.all(
      questions.map(async (q) =>
        q.response?.image && 'blob' in q.response.image
          ? { ...q, response: { ...q.response, image: (await storableAnswer(q.response.image, read)) as never } }
          : q,
      ),
    );
  }

  async saveLocalCopy(pollId: string, questions: PollQuestion[]): Promise<void> {
    if (questions.length > 0) {
      await this.sync.addQueue(pollId, await this.storable(questions), true).catch((e: unknown) => this.debug('LOCAL COPY NOT SAVED', e));
    }
  }

  async localCopy(pollId: string): Promise<PollQuestion[]> {
    const held = await this.sync.get<PollQuestion[]>(pollId);
    return Array.isArray(held) ? held : [];
  }

  removeLocalCopy(pollId: string): Promise<boolean> {
    return this.sync.remove(pollId);
  }

  /** Keeps the answer under a key of its own; fails when it could not be written. */
  async queue(answer: QueuedPollAnswer): Promise<void> {
    const entry = { ...answer, questions: await this.storable(answer.questions) };
    await this.serial(async () => {
      const key = pollQueueKey();
      if (!(await this.sync.addQueue(key, [entry]))) {
        throw new Error('The poll answer could not be queued');
      }
      await this.sync.addQueue(POLL_QUEUE_INDEX, [...(await this.queuedKeys()), key], true);
    });
  }

  /** Posts every queued answer, one at a time, and removes each once it has been sent. */
  async sendQueued(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    try {
      for (const key of await this.queuedKeys()) {
        const held = await this.sync.get<QueuedPollAnswer[]>(key);
        const entry = Array.isArray(held) ? (held[0] as QueuedPollAnswer | undefined) : undefined;
        try {
          if (entry) {
            await this.save(entry);
          }
        } catch (error) {
          this.debug('QUEUED POLL ANSWER NOT SENT', error);
          continue;
        }
        await this.serial(async () => {
          await this.sync.remove(key);
          const rest = (await this.queuedKeys()).filter((k) => k !== key);
          await (rest.length > 0 ? this.sync.addQueue(POLL_QUEUE_INDEX, rest, true) : this.sync.remove(POLL_QUEUE_INDEX));
        });
      }
    } finally {
      this.sending = false;
    }
  }

  private async queuedKeys(): Promise<string[]> {
    const held = await this.sync.get<string[]>(POLL_QUEUE_INDEX).catch(() => null);
    return Array.isArray(held) ? held : [];
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
