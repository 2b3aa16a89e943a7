import { fillWidth, firstProgress, markerLeft } from './bar-days.geometry';

describe('period bar geometry', () => {
  it.each([
    { percentage: 0, width: 0, marker: -8 },
    { percentage: 0.5, width: 50, marker: 42 },
    { percentage: 1, width: 100, marker: 92 },
    // The server's fraction is drawn as sent, past the end of the track included.
    { percentage: 1.2, width: 120, marker: 112 },
  ])('percentage $percentage fills $width % and puts the marker at $marker %', ({ percentage, width, marker }) => {
    expect(fillWidth(percentage)).toBeCloseTo(width, 10);
    expect(markerLeft(fillWidth(percentage))).toBeCloseTo(marker, 10);
  });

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
    expect(firstProgress([first, { percentage: 0.9, days: 1, time_frame: [] }])).toBe(first);
  });
});
