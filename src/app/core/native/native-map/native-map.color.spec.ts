/*
 * Checks that toHexColor reads hex, rgb and rgba colours, clamps channels to 255 and opacity to 1,
 * and returns the caller's fallback for empty, named, undefined or incomplete input.
 */
import { toHexColor } from './native-map.color';

describe('toHexColor', () => {
  it.each([
    ['rgba(52,152,219, 0.3)', '#3498DB', 0.3],
    ['rgba(39,125,232, 0.2)', '#277DE8', 0.2],
    ['rgb(0, 163, 5)', '#00A305', 1],
    ['#FFF', '#FFFFFF', 1],
    ['#000000', '#000000', 1],
    ['rgba(300,0,0,2)', '#FF0000', 1],
  ])('%s', (css, hex, opacity) => {
    expect(toHexColor(css)).toEqual({ hex, opacity });
  });

  it.each([[''], ['blue'], [undefined], ['rgba(1,2)']])('%j falls back', (css) => {
    expect(toHexColor(css, { hex: '#123456', opacity: 0.5 })).toEqual({ hex: '#123456', opacity: 0.5 });
  });
});
