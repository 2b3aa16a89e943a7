/*
 * Checks that a malformed answer raises an error while a bad entry inside a valid list is merely
 * dropped.
 */
import { MalformedAnswerError, listOf, pageOf } from './answer-shape';

describe('answer shapes', () => {
  it.each([null, {}, { results: {} }, { results: 'x' }, [], 'text', 3])('a page of %j is malformed', (answer) => {
    expect(() => pageOf(answer, 'page')).toThrow(MalformedAnswerError);
  });

  it('keeps the records of a page and drops the rest; a non-text next is no link', () => {
    // [2] goes too, because an array is not a record. The numeric next becomes null, and a missing
    // count leaves no count key in the result.
    expect(pageOf({ results: [null, { id: 1 }, 7, [2], { id: 2 }], next: 5 }, 'page')).toEqual({ results: [{ id: 1 }, { id: 2 }], next: null });
    expect(pageOf({ results: [], next: 'http://x/?page=2', count: 12 }, 'page')).toEqual({ results: [], next: 'http://x/?page=2', count: 12 });
  });

  it.each([null, {}, 'x'])('a list of %j is malformed', (answer) => {
    expect(() => listOf(answer, 'list')).toThrow(MalformedAnswerError);
  });

  it('a list keeps its records only', () => {
    expect(listOf([null, { id: 3 }, 'x'], 'list')).toEqual([{ id: 3 }]);
  });
});
