import { PollAnswer, PollOption, PollQuestion, PollResponse } from './poll.model';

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

function responseOf(question: PollQuestion): PollResponse {
  return question.response ?? { text: '', counted: false, other_selected: false };
}

/**
 * The response after an option of a single choice was chosen. Choosing "other" makes the answer
 * the text the agent writes for it, empty until written, so a required question counts only once
 * that text is there. A value matching no option raises "Answer not found" and changes nothing.
 */
export function responseAfterChoice(question: PollQuestion, value: unknown): PollResponse {
  const option = optionOf(question, value);
  const text = option.is_other ? '' : option.id;
  return { ...responseOf(question), text, other_selected: option.is_other === true, counted: countedAfter(question, text) };
}

/** The response after a text, a date, a list of options, a file or the "other" text changed. */
export function responseAfterValue(question: PollQuestion, value: unknown): PollResponse {
  return { ...responseOf(question), text: value, counted: countedAfter(question, value) };
}

/** What the single-choice input shows as chosen: the "other" option while its text is the answer. */
export function chosenOption(question: PollQuestion): unknown {
  const response = question.response;
  return response?.other_selected ? question.answeroption_set.find((o) => o.is_other)?.id : response?.text;
}

export function freshQuestions(questions: PollQuestion[]): PollQuestion[] {
  return questions.map((q, i) => ({ ...q, response: { text: '', counted: false, other_selected: false }, consecutive: i + 1 }));
}

export function missingRequired(questions: PollQuestion[]): boolean {
  return questions.some((q) => q.required && !q.response?.counted);
}

/** Whether any question holds an answer worth keeping in a local copy. */
export function hasAnswers(questions: PollQuestion[]): boolean {
  return questions.some(({ response }) => {
    if (!response) {
      return false;
    }
    if (response.image !== undefined || response.other_selected) {
      return true;
    }
    return Array.isArray(response.text) ? response.text.length > 0 : response.text !== '' && response.text !== null && response.text !== undefined;
  });
}

let sequence = 0;

/**
 * A key of its own for a queued answer: the time first (so keys sort oldest first), a run counter
 * and a random tail (so two answers of the same millisecond, or of two runs, never share one).
 */
export function pollAnswerKey(now = Date.now()): string {
  sequence += 1;
  return `${now.toString(36).padStart(9, '0')}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The save body: per question i its poll, agent and question, then its answer, one
 * `responses[i][response]` per chosen option (or the text), or the picture or file as
 * `responses[i][image]` under its own file name.
 */
export function buildPollBody(answer: PollAnswer): FormData {
  const body = new FormData();
  answer.questions.forEach((question, i) => {
    const at = `responses[${i}]`;
    body.append(`${at}[poll]`, answer.poll);
    body.append(`${at}[agent]`, String(answer.agent));
    body.append(`${at}[question]`, String(question.id));
    const image = question.response?.image;
    if (image) {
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
