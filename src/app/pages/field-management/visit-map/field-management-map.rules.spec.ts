/*
 * Checks the pure rules behind the visit map: which icon a point gets, which summary figures are
 * listed and which points can be placed.
 */
import { environment } from '../../../../environments/environment';
import type { VisitMapSummary } from '../../../shared/state/field-management/field-management.model';
import { placeablePoints, summaryLines, visitMarkerIcon } from './field-management-map.rules';

/**
 * Stands apart from the counter URL, so a result shows which branch chose it.
 */
const OPERATOR = 'http://localhost:3000/__operators/claro.png';

describe('visit marker image', () => {
  // The counter starts at 2; a count of 1, 0 or none falls back to the operator's icon.
  it.each([
    ['two visits', 2, `${environment.markerImageBase}/24?l=2&s=20&b=ffffff&f=000000`],
    ['twelve visits', 12, `${environment.markerImageBase}/24?l=12&s=20&b=ffffff&f=000000`],
    ['one visit', 1, OPERATOR],
    ['no count', 0, OPERATOR],
    ['count absent', undefined, OPERATOR],
  ])('%s', (_name, countable, url) => {
    expect(visitMarkerIcon({ point: { lat: 4.6, lng: -74.07 }, countable, image_response_operator: OPERATOR })).toBe(url);
  });
});

describe('summary lines', () => {
  it('shows a line only with a non-empty label and a value that is neither "" nor 0, each on its own', () => {
    const summary: VisitMapSummary = {
      id: 1,
      label_1: 'Visitas',
      value_1: 7,
      label_2: 'Efectivas',
      value_2: 0,
      label_3: '',
      value_3: 4,
      label_4: 'Cerradas',
      value_4: '0',
      label_5: 'Sin información',
      value_5: '',
    };
    expect(summaryLines(summary)).toEqual([
      { label: 'Visitas', value: 7 },
      { label: 'Cerradas', value: '0' },
    ]);
  });

  it.each([
    ['absent value', { id: 1, label_1: 'Visitas' }],
    ['null value', { id: 1, label_1: 'Visitas', value_1: null }],
    ['value without label', { id: 1, value_1: 3 }],
    ['no summary', null],
  ])('%s shows nothing', (_name, summary) => {
    expect(summaryLines(summary as VisitMapSummary | null)).toEqual([]);
  });
});

describe('placeable points', () => {
  it('keeps list order and skips entries without a readable position', () => {
    // The middle entry has no point, so its count of 3 does not save it.
    const summary = {
      id: 1,
      data: [
        { point: { lat: 4.6, lng: -74.07 }, countable: 1 },
        { countable: 3 },
        { point: { lat: 4.61, lng: -74.08 }, countable: 2 },
      ],
    } as VisitMapSummary;
    expect(placeablePoints(summary).map((p) => p.point.lat)).toEqual([4.6, 4.61]);
    // A summary without data gives an empty list, not an error.
    expect(placeablePoints({ id: 2 })).toEqual([]);
  });
});
