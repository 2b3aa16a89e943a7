/*
 * Runs applyDependentQuestions on a real form group and plain question records, then reads back
 * what changed. One call can touch the select's own record, the group's controls and the survey's
 * question list, so the tests compare these side by side. The calls change the records in place,
 * which is why the shared ones are built anew before each test. Several tests chain calls to show
 * how an earlier choice affects the next.
 */
import { FormGroup } from '@angular/forms';

import { applyDependentQuestions } from './dependent-questions';
import { AnswerOption, DynamicFormSurvey, FieldConfig } from './field-config.model';
import { makeFieldControl } from './field-control';

const question = (name: string, options: AnswerOption[] = []): FieldConfig => ({
  app_type: 'select',
  form_field_name: name,
  answeroption_set: options,
});
const entries = (...questions: FieldConfig[]) => questions.map((q) => ({ question: q }));
const names = (list: { form_field_name?: string }[] | null | undefined) => (list ?? []).map((q) => q.form_field_name);

describe('applyDependentQuestions', () => {
  let group: FormGroup;
  let survey: DynamicFormSurvey;
  let x: FieldConfig;
  let y: FieldConfig;
  let z: FieldConfig;
  let parent: FieldConfig;

  beforeEach(() => {
    x = { app_type: 'input', form_field_name: 'x', value: 'vx' };
    y = { app_type: 'input', form_field_name: 'y' };
    z = { app_type: 'input', form_field_name: 'z' };
    // The options cover the shapes the code tells apart: a filled list (1 and 3), an empty one
    // (2), no dependentquestion_set key (4) and a null one (7). The code asks whether the key is
    // present, so 4 takes the early branch while 7 counts as an empty list.
    parent = question('p', [
      { id: 1, title: 'A', dependentquestion_set: entries(x, y) },
      { id: 2, title: 'B', dependentquestion_set: [] },
      { id: 3, title: 'C', dependentquestion_set: entries(z) },
      { id: 4, title: 'D' },
      { id: 7, title: 'E', dependentquestion_set: null },
    ]);
    group = new FormGroup({ p: makeFieldControl(parent) });
    survey = { question_set: [parent] };
  });

  it('adds the chosen option’s dependents to the group, the record and the survey', () => {
    applyDependentQuestions(parent, 1, group, survey, true);
    expect(Object.keys(group.controls)).toEqual(['p', 'x', 'y']);
    // toEqual treats an undefined property like a missing one, so the key check above is what
    // proves that y got a control. p stays undefined because the call never writes the select's
    // own control.
    expect(group.value).toEqual({ p: undefined, x: 'vx', y: undefined });
    expect(names(parent.dependent_questions)).toEqual(['x', 'y']);
    expect(names(survey.question_set)).toEqual(['p', 'x', 'y']);
    expect(parent.dependent_question_selected).toBe(true);
    expect(parent.option_selected?.id).toBe(1);
  });

  it('takes them out again for an option without dependents', () => {
    applyDependentQuestions(parent, 1, group, survey, true);
    applyDependentQuestions(parent, 2, group, survey, true);
    expect(Object.keys(group.controls)).toEqual(['p']);
    expect(names(survey.question_set)).toEqual(['p']);
    expect(parent.dependent_questions).toEqual([]);
    expect(parent.dependent_question_selected).toBe(false);
  });

  it('takes the earlier option’s dependents out before adding the next option’s', () => {
    applyDependentQuestions(parent, 1, group, survey, true);
    // The typed answer lives in x's control and must go with it; a leftover x would break the
    // value check below.
    group.controls['x'].setValue('hidden answer');
    applyDependentQuestions(parent, 3, group, survey, true);
    expect(group.value).toEqual({ p: undefined, z: undefined });
    expect(names(parent.dependent_questions)).toEqual(['z']);
    expect(names(survey.question_set)).toEqual(['p', 'z']);
  });

  it('takes dependents of dependents out with their parent', () => {
    const w: FieldConfig = { app_type: 'input', form_field_name: 'w' };
    const nested = question('n', [{ id: 9, dependentquestion_set: entries(w) }]);
    // An option's list is read when the option is applied, so n has to be in place before the
    // first call.
    parent.answeroption_set![0].dependentquestion_set = entries(nested);
    applyDependentQuestions(parent, 1, group, survey, true);
    applyDependentQuestions(nested, 9, group, survey, true);
    expect(Object.keys(group.controls)).toEqual(['p', 'n', 'w']);

    // Removal works through n's own dependent_questions before n itself, so w leaves too although
    // option 1 doesn't name it.
    applyDependentQuestions(parent, 3, group, survey, true);
    expect(Object.keys(group.controls)).toEqual(['p', 'z']);
    expect(names(survey.question_set)).toEqual(['p', 'z']);
    // If n kept its flag and its choice, picking option 9 again would count as no change and w
    // would not come back.
    expect(nested.dependent_question_selected).toBe(false);
    expect(nested.option_selected).toBeUndefined();
  });

  it('keeps the dependents and their answers when the same option is set again', () => {
    applyDependentQuestions(parent, 1, group, survey, true);
    group.controls['x'].setValue('typed');
    applyDependentQuestions(parent, 1, group, survey, true);
    // Rebuilding the control would bring back 'vx' from the record, so 'typed' shows that the
    // repeated call left it alone.
    expect(group.value).toEqual({ p: undefined, x: 'typed', y: undefined });
    expect(names(survey.question_set)).toEqual(['p', 'x', 'y']);
  });

  it('keeps an existing control of a dependent’s name', () => {
    group.addControl('x', makeFieldControl({ app_type: 'input', form_field_name: 'x', value: 'mine' }));
    applyDependentQuestions(parent, 1, group, survey, false);
    expect(group.value).toMatchObject({ x: 'mine' });
  });

  it.each([
    { label: 'the switch off', survey: { question_set: [] } as DynamicFormSurvey, add: false },
    { label: 'no survey record', survey: null, add: true },
  ])('leaves the survey alone with $label', ({ survey: record, add }) => {
    // The sequence 1, 2, 1 puts the dependents in, takes them out and puts them back, so both
    // adding and removing run against the record.
    applyDependentQuestions(parent, 1, group, record, add);
    applyDependentQuestions(parent, 2, group, record, add);
    applyDependentQuestions(parent, 1, group, record, add);
    expect(record?.question_set ?? []).toEqual([]);
    expect(Object.keys(group.controls)).toEqual(['p', 'x', 'y']);
  });

  it('decides a multiple choice by its first id only', () => {
    // Only 7 is looked up. Its null list gives no dependents, and the 1 behind it, which would add
    // x and y, is ignored.
    applyDependentQuestions(parent, [7, 1], group, survey, true);
    expect(parent.option_selected?.id).toBe(7);
    expect(parent.dependent_question_selected).toBe(false);
    expect(Object.keys(group.controls)).toEqual(['p']);
  });

  it.each([
    { label: 'an empty choice', value: null },
    { label: 'the free text of an "other" option', value: 'otra cosa' },
    { label: 'an id of another type', value: '1' },
  ])('changes nothing for $label', ({ value }) => {
    // Option 1 is applied first so that a wrong removal would show. Ids are compared strictly, so
    // '1' does not match 1.
    applyDependentQuestions(parent, 1, group, survey, true);
    applyDependentQuestions(parent, value, group, survey, true);
    expect(parent.option_selected?.id).toBe(1);
    expect(Object.keys(group.controls)).toEqual(['p', 'x', 'y']);
  });

  it('changes only option_selected for an option that has no dependents field', () => {
    applyDependentQuestions(parent, 4, group, survey, true);
    expect(parent.option_selected?.id).toBe(4);
    // Undefined, not false: with no earlier dependents to remove, the early branch leaves the flag
    // untouched.
    expect(parent.dependent_question_selected).toBeUndefined();
    expect(parent.dependent_questions).toBeUndefined();
  });

  it('still takes out earlier dependents for an option without a dependents field', () => {
    applyDependentQuestions(parent, 1, group, survey, true);
    applyDependentQuestions(parent, 4, group, survey, true);
    expect(Object.keys(group.controls)).toEqual(['p']);
    expect(names(survey.question_set)).toEqual(['p']);
    expect(parent.dependent_question_selected).toBe(false);
  });
});
