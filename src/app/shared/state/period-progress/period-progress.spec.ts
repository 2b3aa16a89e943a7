/*
 * Checks that `firstProgress` gives null for an empty or odd answer and otherwise the first
 * element.
 */
import { firstProgress } from './period-progress.service';

describe('the progress record of an answer', () => {
  it.each([
    { answer: [], why: 'an empty list' },
    { answer: null, why: 'no body' },
    { answer: { percentage: 0.5 }, why: 'an object instead of a list' },
    { answer: [null], why: 'a list whose first element is null' },
  ])('reads nothing from $why', ({ answer }) => {
    expect(firstProgress(answer)).toBeNull();
  });

  it('reads only the first element of the answer', () => {
    const first = { percentage: 0.25, days: 3, time_frame: [] };
    // `toBe` compares identity: the element itself is handed back, not a copy.
    expect(firstProgress([first, { percentage: 0.9, days: 1, time_frame: [] }])).toBe(first);
  });
});
