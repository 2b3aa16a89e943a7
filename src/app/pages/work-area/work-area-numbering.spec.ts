import { Route, createRoute } from '../../shared/state/work-zones/route.model';
import { RouteNumbering, anyInDevelop } from './work-area-numbering';

const routes = (...ids: number[]): Route[] => ids.map((id) => createRoute({ id }));

describe('RouteNumbering', () => {
  it('numbers the list drawn first from 1 and the other list on from there', () => {
    const numbering = new RouteNumbering();
    expect(numbering.number(routes(1, 2, 3)).map((r) => r.consecutive)).toEqual([1, 2, 3]);
    expect(numbering.number(routes(10, 11)).map((r) => r.consecutive)).toEqual([4, 5]);
  });

  it('keeps the numbers when a list is drawn again, and starts over after a reset', () => {
    const numbering = new RouteNumbering();
    numbering.number(routes(10, 11));
    numbering.number(routes(1, 2, 3));
    expect(numbering.number(routes(10, 11)).map((r) => r.consecutive)).toEqual([1, 2]);
    numbering.reset();
    expect(numbering.number(routes(1, 2)).map((r) => r.consecutive)).toEqual([1, 2]);
  });
});

describe('anyInDevelop', () => {
  it.each([
    { statuses: [[0, 2], ['1']], inDevelop: true },
    { statuses: [[1], []], inDevelop: true },
    { statuses: [[0, '0', 2], ['2']], inDevelop: false },
    { statuses: [[], []], inDevelop: false },
  ])('$statuses → $inDevelop', ({ statuses, inDevelop }) => {
    const lists = statuses.map((list) => list.map((status, i) => createRoute({ id: i, status })));
    expect(anyInDevelop(...lists)).toBe(inDevelop);
  });
});
