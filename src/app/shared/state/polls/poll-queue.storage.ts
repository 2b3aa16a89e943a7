import { Injectable, inject } from '@angular/core';

import { LocalDatabase } from '../../../core/native/local-database/local-database';
import { DataFileService } from '../../../core/services/data-file.service';
import { SynchronizationService } from '../../utils/synchronization.service';
import { hasAnswers } from './poll-answers';
import { PollAnswer, PollQuestion, QueuedPollAnswer } from './poll.model';

const ANSWER_PREFIX = 'poll-answer:';
const COPY_PREFIX = 'poll-copy:';

/** Where an earlier version of the app listed its queued poll answers in the key-value store. */
export const LEGACY_POLL_QUEUE_INDEX = 'poll-queue';

/** A picture as that earlier version kept it: data text. */
interface LegacyKeptPicture {
  dataUrl: string;
  name: string;
  type?: string;
}

function isPollAnswer(value: unknown): value is PollAnswer {
  const answer = value as Partial<PollAnswer> | null;
  return typeof answer === 'object' && answer !== null && answer.agent !== undefined && answer.poll !== undefined && Array.isArray(answer.questions);
}

function isLegacyPicture(value: unknown): value is LegacyKeptPicture {
  const picture = value as Partial<LegacyKeptPicture> | null;
  return typeof picture?.dataUrl === 'string' && picture.dataUrl.startsWith('data:') && typeof picture.name === 'string';
}

/**
 * Where poll work waits on the phone: the queued answers and each agent's local copy of a poll in
 * hand. Both go to the embedded database as they are, so a picture or a chosen file is kept as
 * its bytes, name and type (the key-value store holds text only). One record per answer: an
 * answer is written, and later removed, whole.
 */
@Injectable({ providedIn: 'root' })
export class PollQueueStorage {
  private readonly db = inject(LocalDatabase);
  private readonly keyValue = inject(SynchronizationService);
  private readonly files = inject(DataFileService);

  /** Keeps a queued answer; fails when it could not be written. */
  add(answer: QueuedPollAnswer): Promise<void> {
    return this.db.set(ANSWER_PREFIX + answer.key, answer);
  }

  /** Every queued answer, oldest first; answers an earlier version left in the key-value store join them first. */
  async all(): Promise<QueuedPollAnswer[]> {
    await this.moveLegacyAnswers();
    const answers: QueuedPollAnswer[] = [];
    for (const key of (await this.db.keys()).filter((k) => k.startsWith(ANSWER_PREFIX))) {
      const held = await this.db.get<QueuedPollAnswer>(key);
      if (isPollAnswer(held)) {
        answers.push({ ...held, key: key.slice(ANSWER_PREFIX.length) });
      }
    }
    return answers;
  }

  remove(key: string): Promise<void> {
    return this.db.remove(ANSWER_PREFIX + key);
  }

  /** The local copy an agent left of a poll; empty when there is none. */
  async copy(agent: number, poll: string): Promise<PollQuestion[]> {
    const held = await this.db.get<PollQuestion[]>(copyKey(agent, poll));
    return Array.isArray(held) ? held : [];
  }

  /** Replaces the agent's local copy of the poll; questions without any answer leave none. */
  saveCopy(agent: number, poll: string, questions: PollQuestion[]): Promise<void> {
    return hasAnswers(questions) ? this.db.set(copyKey(agent, poll), questions) : this.removeCopy(agent, poll);
  }

  removeCopy(agent: number, poll: string): Promise<void> {
    return this.db.remove(copyKey(agent, poll));
  }

  /**
   * Answers queued by an earlier version (key-value store, pictures as data text) move to the
   * database with their pictures as bytes. Each keeps a key derived from its old one, so a move
   * cut short and made again writes the same record, never a second answer.
   */
  private async moveLegacyAnswers(): Promise<void> {
    const index = await this.keyValue.get<string[]>(LEGACY_POLL_QUEUE_INDEX).catch(() => null);
    if (!Array.isArray(index)) {
      return;
    }
    for (const oldKey of index.filter((k): k is string => typeof k === 'string')) {
      const held = await this.keyValue.get<unknown[]>(oldKey).catch(() => null);
      const answer = Array.isArray(held) ? held[0] : undefined;
      if (isPollAnswer(answer)) {
        await this.add({ ...answer, questions: answer.questions.map((q) => this.withPictureBytes(q)), key: `legacy-${oldKey}` });
      }
      await this.keyValue.remove(oldKey);
    }
    await this.keyValue.remove(LEGACY_POLL_QUEUE_INDEX);
  }

  private withPictureBytes(question: PollQuestion): PollQuestion {
    const image: unknown = question.response?.image;
    if (!question.response || image === undefined) {
      return question;
    }
    const response = { ...question.response };
    if (isLegacyPicture(image)) {
      const file = this.files.dataURItoFile(image.dataUrl, image.name);
      response.image = { blob: image.type && file.type !== image.type ? new File([file], image.name, { type: image.type }) : file, name: image.name };
    } else {
      // A picture turned into an empty record by a text copy: nothing of it is left to send.
      delete response.image;
    }
    return { ...question, response };
  }
}

function copyKey(agent: number, poll: string): string {
  return `${COPY_PREFIX}${agent}:${poll}`;
}
