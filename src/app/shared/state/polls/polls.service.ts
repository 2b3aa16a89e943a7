import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { buildPollBody, pollAnswerKey } from './poll-answers';
import { PollQueueStorage } from './poll-queue.storage';
import { PollAnswer, PollQuestion } from './poll.model';

const DROPPED = Symbol('dropped');

/** Poll questions, answers, an agent's local copy of a poll in hand, and poll answers queued offline. */
@Injectable({ providedIn: 'root' })
export class PollsService {
  private readonly api = inject(APIService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(PollQueueStorage);

  private running = false;
  /** Sending was asked for while a pass ran: one more pass follows it. */
  private again = false;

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

  save(answer: PollAnswer): Promise<unknown> {
    return firstValueFrom(this.api.postFormToken<unknown>(buildPollBody(answer), APIRoutes.SAVE_ANSWER));
  }

  /** The agent of the session in progress, whose answers may be sent now; null when signed out. */
  async signedInAgent(): Promise<number | null> {
    return (await this.auth.get_profile())?.current_agent?.id ?? null;
  }

  /** Keeps the answer whole, files included, under a key of its own; fails when it could not be written. */
  queue(answer: PollAnswer): Promise<void> {
    return this.storage.add({ ...answer, key: pollAnswerKey() });
  }

  localCopy(pollId: string, agent: number): Promise<PollQuestion[]> {
    return this.storage.copy(agent, pollId);
  }

  /** Keeps what the agent has answered so far; a failure is only logged, as nothing waits on it. */
  async saveLocalCopy(pollId: string, agent: number, questions: PollQuestion[]): Promise<void> {
    await this.storage.saveCopy(agent, pollId, questions).catch((e: unknown) => this.debug('LOCAL COPY NOT SAVED', e));
  }

  removeLocalCopy(pollId: string, agent: number): Promise<void> {
    return this.storage.removeCopy(agent, pollId);
  }

  /**
   * Posts the queued answers of the signed-in agent, one at a time and oldest first, each with its
   * own key as `Idempotency-Key`, and removes each once its post has succeeded. Another agent's
   * answers wait for that agent's session; a failed post waits for the next call. One pass runs at
   * a time; a call during one asks for one more pass after it.
   */
  async sendQueued(): Promise<void> {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.again = false;
        await this.pass().catch((e: unknown) => this.debug('QUEUED POLL ANSWERS NOT READ', e));
      } while (this.again);
    } finally {
      this.running = false;
    }
  }

  private async pass(): Promise<void> {
    for (const answer of await this.storage.all()) {
      const agent = await this.signedInAgent();
      if (agent === null) {
        return; // the session ended: the rest waits for its agent
      }
      if (String(answer.agent) !== String(agent)) {
        continue;
      }
      try {
        const sent = await firstValueFrom(this.api.postQueuedToken<unknown>(buildPollBody(answer), APIRoutes.SAVE_ANSWER, answer.key), {
          defaultValue: DROPPED,
        });
        if (sent === DROPPED) {
          continue;
        }
      } catch (error) {
        this.debug('QUEUED POLL ANSWER NOT SENT', error);
        if (isSessionExpired(error)) {
          return;
        }
        continue;
      }
      await this.storage.remove(answer.key).catch((e: unknown) => this.debug('SENT POLL ANSWER NOT REMOVED', e));
    }
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
