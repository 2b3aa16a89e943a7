import type { ImageValue } from '../../../core/services/helpers.service';
import type { StoredFileAnswer } from '../answered-surveys/answered-surveys.model';

export interface PollOption {
  id: number;
  title: string;
  is_other?: boolean;
}

/** What the page keeps of a question's answer. */
export interface PollResponse {
  /** The answer: a text, an option id, or a list of option ids. */
  text: unknown;
  counted: boolean;
  other_selected: boolean;
  image_path?: string;
  /** The picked picture: bytes while on the page, data text once kept on the phone. */
  image?: ImageValue | StoredFileAnswer;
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

/** A poll answer kept on the phone until it can be posted. */
export interface QueuedPollAnswer {
  poll: string;
  agent: number;
  questions: PollQuestion[];
}
