import { fillWidth, markerLeft } from './bar-days.geometry';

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
});
