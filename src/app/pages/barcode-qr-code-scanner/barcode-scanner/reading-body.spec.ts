/*
 * Checks which keys and values readingBody produces without a subtype, with a plain one and with
 * an "other" one.
 */
import { describe, expect, it } from 'vitest';

import { readingBody } from './reading-body';

describe('readingBody', () => {
  const form = { detail: 'Estante 4', name_another_subtype: null };
  it.each([
    ['no subtype: neither subtype key', undefined, ['scanned_data', 'detail', 'agent_id', 'type_id', 'work_zone_id'], {}],
    ['a plain subtype: its id only', { id: 21, is_other: false }, ['scanned_data', 'detail', 'agent_id', 'type_id', 'work_zone_id', 'subtype_id'], { subtype_id: 21 }],
    [
      'an "other" subtype: the typed name, empty when nothing was typed',
      { id: 33, is_other: true },
      ['scanned_data', 'detail', 'agent_id', 'type_id', 'work_zone_id', 'subtype_id', 'other_subtype'],
      { subtype_id: 33, other_subtype: '' },
    ],
  ])('%s', (_name, subtype, keys, extra) => {
    const body = readingBody('', form, 101, { id: 3 }, { id: 301 }, subtype);
    // The key list is compared as well, because toEqual treats a key holding undefined as absent
    // and ignores order. The empty scanned text shows that it is passed through unchanged.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({ scanned_data: '', detail: 'Estante 4', agent_id: 101, type_id: 3, work_zone_id: 301, ...extra });
  });
});
