/*
 * Pins which answers yield a count: zero is a real one and passes, while a numeric text, a
 * negative number, `NaN` or a list around the record gives null.
 */
import { unreadCountOf } from './notifications.service';

describe('the unread count of an answer', () => {
  it.each([
    { answer: { count: 3 }, count: 3 },
    { answer: { count: 0 }, count: 0 },
    { answer: { count: '3' }, count: null },
    { answer: { count: null }, count: null },
    { answer: { count: -1 }, count: null },
    { answer: { count: Number.NaN }, count: null },
    { answer: {}, count: null },
    { answer: null, count: null },
    { answer: [{ count: 3 }], count: null },
  ])('$answer → $count', ({ answer, count }) => {
    expect(unreadCountOf(answer)).toBe(count);
  });
});
