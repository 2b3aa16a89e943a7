import type { ImageValue } from '../../../core/services/helpers.service';

export interface PollOption {
  id: number;
  title: string;
  /** Choosing it asks for a free text, which becomes the answer. */
  is_other?: boolean;
}

/** What the page keeps of a question's answer. */
export interface PollResponse {
  /**
   * The answer: a text, an option id, a list of option ids, the text written for an "other"
   * option, or the chosen `File` of a file question.
   */
  text: unknown;
  counted: boolean;
  other_selected: boolean;
  image_path?: string;
  /** The picked picture, bytes and file name. */
  image?: ImageValue;
}

/** One question of a poll. `app_type` picks its input, as for server-defined forms. */
export interface PollQuestion {
  id: number;
  body: string;
  required: boolean;
  app_type: 'select' | 'check' | 'input' | 'image' | 'file' | string;
  app_subtype?: string | null;
  answeroption_set: PollOption[];
  response?: PollResponse;
  consecutive?: number;
}

/** A poll answer as it is posted, and as it is kept on the phone until it can be. */
export interface PollAnswer {
  poll: string;
  /** The agent who gave it; it is only ever posted in that agent's session. */
  agent: number;
  questions: PollQuestion[];
}

/** A poll answer waiting on the phone, with its own key: the same `Idempotency-Key` on every try. */
export interface QueuedPollAnswer extends PollAnswer {
  key: string;
}
