/*
 * Tests the commitment rules that need no service: who may edit or manage a commitment, when a
 * quantity is valid, and what the request bodies and search path contain. Most are tables in which
 * each row is one combination of inputs. Body cases compare every part in order, repeated names
 * included.
 */
import { FormControl } from '@angular/forms';

import { Follow } from './follows.model';
import { FollowFormValues, followBody, followSearchPath, hidesManage, isCreatedBySupervisor, quantityValidator, showsEditIcon, statusIdsOf } from './follows.rules';

/**
 * Leaves the `boss` key out altogether when no argument is given, so a missing boss and a null
 * boss are tested as separate cases.
 */
const rowOf = (assignedBy: number, boss?: { id: number } | null) =>
  ({ assigned_by: assignedBy, agent_obj: { user_id: { first_name: 'A', last_name: 'B' }, ...(boss === undefined ? {} : { boss }) } }) as Pick<
    Follow,
    'assigned_by' | 'agent_obj'
  >;

/** A multipart body's text parts in order. */
function partsOf(body: FormData): [string, string][] {
  const parts: [string, string][] = [];
  // `forEach` visits repeated names one by one, so two `topics` parts stay two entries.
  body.forEach((value, name) => parts.push([name, String(value)]));
  return parts;
}

describe('created by the supervisor and the edit icon', () => {
  // `agentEdits` is the opposite of `created`: an agent loses the icon only when `assigned_by`
  // equals the boss id, as with 90 and 90.
  it.each([
    { row: rowOf(90, { id: 90 }), created: true, agentEdits: false },
    { row: rowOf(101, { id: 90 }), created: false, agentEdits: true },
    { row: rowOf(90), created: false, agentEdits: true },
    { row: rowOf(90, null), created: false, agentEdits: true },
  ])('assigned_by $row.assigned_by, boss $row.agent_obj.boss → $created', ({ row, created, agentEdits }) => {
    expect(isCreatedBySupervisor(row)).toBe(created);
    expect(showsEditIcon(row, false)).toBe(agentEdits);
    // A supervisor gets the icon on each row, whoever created it.
    expect(showsEditIcon(row, true)).toBe(true);
  });
});

describe('the "Gestionar" rule', () => {
  // The ids are deliberately unlike the usual small numbers, so a rule that relied on fixed ids
  // instead of `fix_id` would fail.
  const ids = statusIdsOf([
    { id: 41, name: 'Nuevo', fix_id: 'NI' },
    { id: 42, name: 'Cerrado', fix_id: 'CR' },
    { id: 43, name: 'Finalizado', fix_id: 'FZ' },
  ]);

  it('finds the ids by code', () => expect(ids).toEqual({ close: 42, finalize: 43 }));

  // Closed (42) hides the action from both roles; finalized (43) hides it from the agent only.
  it.each([
    { status: 41, isBoss: false, hidden: false },
    { status: 42, isBoss: false, hidden: true },
    { status: 43, isBoss: false, hidden: true },
    { status: 41, isBoss: true, hidden: false },
    { status: 42, isBoss: true, hidden: true },
    { status: 43, isBoss: true, hidden: false },
  ])('status $status, supervisor $isBoss → hidden $hidden', ({ status, isBoss, hidden }) => {
    expect(hidesManage(status, ids, isBoss)).toBe(hidden);
  });

  it('hides nothing while the ids are unknown', () => {
    // Unknown ids are 0 and the status here is 0 too; without the check for a zero id the two
    // would match and hide the action.
    expect(hidesManage(0, statusIdsOf(undefined), false)).toBe(false);
  });
});

describe('the quantity rule of a type', () => {
  // The two rules replace each other. A required quantity only has to be non-empty, so 'abc'
  // passes; an optional one may be empty but must otherwise be a number, so 'abc' fails.
  it.each([
    { required: true, value: '', valid: false },
    { required: true, value: 'abc', valid: true },
    { required: true, value: '4', valid: true },
    { required: false, value: '', valid: true },
    { required: false, value: 'abc', valid: false },
    { required: false, value: '2.5', valid: true },
  ])('quantity_required $required, "$value" → valid $valid', ({ required, value, valid }) => {
    const control = new FormControl(value, quantityValidator({ quantity_required: required }));
    expect(control.valid).toBe(valid);
  });
});

describe('commitment bodies', () => {
  // Topics are out of numeric order and the quantity is null, to show that order is kept and that
  // an empty quantity is still sent as ''.
  const common: FollowFormValues = {
    topics: [4, 2],
    description: 'Meta',
    compromise_type: 2,
    quantity: null,
    start_date: '2026-03-01',
    finish_date: '2026-03-31',
    assigned_by: 301,
  };
  // The run of parts shared by create and save; the agent parts come before it, the creator and
  // status after it.
  const tail = [
    ['topics', '4'],
    ['topics', '2'],
    ['description', 'Meta'],
    ['compromise_type', '2'],
    ['quantity', ''],
    ['start_date', '2026-03-01'],
    ['finish_date', '2026-03-31'],
  ];

  // Create repeats `agents` once per id and ends with status '1'; save sends a single `agent` and
  // no status, so saving does not reset it.
  it.each([
    {
      name: "supervisor's create",
      mode: 'create' as const,
      values: { ...common, agents: [7, 9] },
      parts: [['agents', '7'], ['agents', '9'], ...tail, ['assigned_by', '301'], ['status', '1']],
    },
    {
      name: "agent's create",
      mode: 'create' as const,
      values: { ...common, agents: [101], assigned_by: 101 },
      parts: [['agents', '101'], ...tail, ['assigned_by', '101'], ['status', '1']],
    },
    {
      name: 'save keeps the commitment\'s creator',
      mode: 'save' as const,
      values: { ...common, agent: 101, assigned_by: 101 },
      parts: [['agent', '101'], ...tail, ['assigned_by', '101']],
    },
  ])('$name', ({ mode, values, parts }) => {
    expect(partsOf(followBody(mode, values))).toEqual(parts);
  });
});

describe('followSearchPath', () => {
  // Without a status the key is absent, not sent empty.
  it.each([
    [undefined, '/es/api/v4/compromises/compromises/?agent=101&start_date=2026-03-01&end_date=2026-03-02'],
    [3, '/es/api/v4/compromises/compromises/?agent=101&start_date=2026-03-01&end_date=2026-03-02&status=3'],
  ])('status %s', (status, path) => {
    expect(followSearchPath(101, '2026-03-01', '2026-03-02', status)).toBe(path);
  });
});
