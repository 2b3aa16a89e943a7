/*
 * Checks the two ends of saving a visit form: how control values become multipart parts, and how a
 * rejected save becomes readable error lines. Bodies are flattened to plain arrays so that order,
 * repeated names and missing parts all count in the comparison.
 */
import { fieldErrorLines } from '../../../core/services/helpers.service';
import type { VisitSurveyQuestion } from './field-management.model';
import { buildFormData, questionLabelOf, visitFormErrors } from './visit-form-body';

type Part = [string, string] | [string, { file: string; size: number }];

function partsOf(body: FormData): Part[] {
  const parts: Part[] = [];
  // FormData passes the value before the name. A Blob appended with a name comes back as a File,
  // so its name and size can be read.
  body.forEach((value, name) => parts.push(typeof value === 'string' ? [name, value] : [name, { file: value.name, size: value.size }]));
  return parts;
}

describe('buildFormData', () => {
  // In the date row month 3 is April, and 23:30 local time must still give 2025-04-02: the day is
  // formatted in local time, so a late hour doesn't move it.
  it.each([
    ['never set', { a: undefined }, []],
    ['null', { a: null }, []],
    ['empty text: an empty part', { a: '' }, [['a', '']]],
    ['a list: one part per id, in order', { a: [7, 3, 9] }, [['a', '7'], ['a', '3'], ['a', '9']]],
    ['an empty list', { a: [] }, []],
    ['a date', { a: new Date(2025, 3, 2, 23, 30) }, [['a', '2025-04-02']]],
    ['an amount', { a: '$120.000' }, [['a', '120.000']]],
    ['a double "$" loses one', { a: '$$5' }, [['a', '$5']]],
    ['a "$" further on stays', { a: '12$' }, [['a', '12$']]],
    ['a number', { a: 42.5 }, [['a', '42.5']]],
    ['booleans', { a: true, b: false }, [['a', 'true'], ['b', 'false']]],
    ['an option id', { a: 5121 }, [['a', '5121']]],
  ] as const)('%s', (_name, value, parts) => {
    expect(partsOf(buildFormData(value as Record<string, unknown>))).toEqual(parts);
  });

  // The text "jpeg-bytes" is ten ASCII characters, hence size 10.
  it('keeps the control order and sends a picked photo as a file part under its name', () => {
    const photo = { blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), name: '1717000000000.jpeg' };
    const parts = partsOf(buildFormData({ first: 'x', photo, checks: [1, 2], last: 3 }));
    expect(parts).toEqual([
      ['first', 'x'],
      ['photo', { file: '1717000000000.jpeg', size: 10 }],
      ['checks', '1'],
      ['checks', '2'],
      ['last', '3'],
    ]);
  });
});

describe('error lines of a failed save', () => {
  const questions: VisitSurveyQuestion[] = [
    { app_type: 'input', form_field_name: 'q1', label: 'Unidades' },
    { app_type: 'check', form_field_name: 'q2', label: 'Servicios <b>que ofrece</b>' },
  ];
  // Wraps the body under `error`, as Angular's HttpErrorResponse does, because visitFormErrors
  // looks for `error.data`.
  const failure = (error: unknown) => ({ status: 400, error });

  it.each([
    [
      'two texts give two lines with one label; markup stays text',
      { data: { q1: ['Este campo es OBLIGATORIO.', 'Debe ser mayor a 0.'], q2: ['Elija <i>uno</i>.'] } },
      'Unidades: este campo es obligatorio.\nUnidades: debe ser mayor a 0.\nServicios <b>que ofrece</b>: elija <i>uno</i>.',
    ],
    ['an unknown name is its own label', { data: { non_field_errors: ['Visita cerrada.'] } }, 'non_field_errors: visita cerrada.'],
    ['no data: empty message', { detail: 'Server error' }, ''],
    ['nothing at all', null, ''],
  ])('%s', (_name, error, text) => {
    // Runs the whole chain: without a `data` object the errors are an empty record, which must
    // give an empty message.
    expect(fieldErrorLines(visitFormErrors(failure(error)), questionLabelOf(questions))).toBe(text);
  });
});
