import { isStoredFileAnswer } from '../answered-surveys/answered-surveys.model';
import { fileOfStoredAnswer } from '../answered-surveys/answer-set-body';
import { PollOption, PollQuestion, QueuedPollAnswer } from './poll.model';

/** The upper year of the page's date inputs: fifty years ahead. */
export function maxYearOf(now: Date): string {
  return String(now.getFullYear() + 50);
}

function countsAsFalse(value: unknown): boolean {
  return value === '' || value === 0 || value === false || value === null || value === undefined;
}

/** Whether the question counts as answered after its value changed to `value`. */
export function countedAfter(question: PollQuestion, value: unknown): boolean {
  if (!question.required) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return !countsAsFalse(value);
}

/** The option of that exact id (type and value); none is an error. */
export function optionOf(question: PollQuestion, value: unknown): PollOption {
  const option = question.answeroption_set.find((o) => o.id === value);
  if (!option) {
    throw new Error('Answer not found');
  }
  return option;
}

export function freshQuestions(questions: PollQuestion[]): PollQuestion[] {
  return questions.map((q, i) => ({ ...q, response: { text: '', counted: false, other_selected: false }, consecutive: i + 1 }));
}

export function missingRequired(questions: PollQuestion[]): boolean {
  return questions.some((q) => q.required && !q.response?.counted);
}

/** A key no other queued answer holds. */
export function pollQueueKey(now = Date.now()): string {
  return `poll-${now}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The save body: per question i its poll, agent and question, then its answer, one
 * `responses[i][response]` per chosen option (or the text), or the picture as `responses[i][image]`.
 */
export function buildPollBody(answer: QueuedPollAnswer): FormData {
  const body = new FormData();
  answer.questions.forEach((question, i) => {
    const at = `responses[${i}]`;
    body.append(`${at}[poll]`, answer.poll);
    body.append(`${at}[agent]`, String(answer.agent));
    body.append(`${at}[question]`, String(question.id));
    const image = question.response?.image;
    if (image && isStoredFileAnswer(image)) {
      body.append(`${at}[image]`, fileOfStoredAnswer(image), image.name);
    } else if (image && 'blob' in image) {
      body.append(`${at}[image]`, image.blob, image.name);
    }
    const text = question.response?.text;
    if (Array.isArray(text)) {
      text.forEach((item) => body.append(`${at}[response]`, String(item)));
    } else if (text instanceof Blob) {
      body.append(`${at}[image]`, text, text instanceof File ? text.name : 'file');
    } else if (text !== '' && text !== null && text !== undefined && typeof text !== 'object') {
      body.append(`${at}[response]`, String(text));
    }
  });
  return body;
}
