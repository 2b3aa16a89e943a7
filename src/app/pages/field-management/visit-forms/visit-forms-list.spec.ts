/*
 * Checks when a form counts as filled, matching the form id against the one each stored answer
 * carries.
 */
import type { VisitAnswer } from '../../../global.service.model';
import { isFormFilled } from './visit-forms-list.base';

describe('isFormFilled', () => {
  const answer = (poll: unknown): VisitAnswer => ({ question: { app_type: 'input', poll } });

  it.each([
    ['no answers', [], false],
    ['an answer of the form', [answer(12)], true],
    ['its id as text', [answer('12')], true],
    ['two answers of the form', [answer(12), answer(12)], true],
    ['only answers of other forms', [answer(13), answer('120')], false],
    ['an answer without form', [answer(undefined), answer(null)], false],
  ])('%s', (_name, answers, filled) => {
    // Every row asks about form 12, so '120' proves that whole ids are compared, not their
    // beginnings.
    expect(isFormFilled(12, answers)).toBe(filled);
  });
});
