/*
 * Walks surveys of 0, 5, 6 and 11 questions page by page and checks the questions shown and the
 * buttons offered. It uses the real PagerService, so the tables also fix its page size of five and
 * its handling of pages out of range.
 */
import { PagerService } from '../../../core/services/pager.service';
import { pagedQuestions, surveyPageControls } from './form-survey-paging';

const pagerService = new PagerService();

/** Each page of a survey of n questions: its question numbers and what shows under them. */
function pages(n: number): { shown: number[]; paging: boolean; previous: boolean; next: boolean; finalize: boolean }[] {
  const questions = Array.from({ length: n }, (_, i) => i + 1);
  // Asked once just for totalPages; the loop then requests a pager for each page.
  const first = pagerService.getPager(n, 1);
  // No questions means zero pages, yet one is still examined, which shows that an empty survey
  // offers finalize. Eleven questions give three pages.
  return Array.from({ length: Math.max(1, first.totalPages) }, (_, i) => {
    const pager = pagerService.getPager(n, i + 1);
    const c = surveyPageControls(pager);
    return { shown: pagedQuestions(pager, questions), paging: c.paging, previous: c.previousEnabled, next: c.next, finalize: c.finalize };
  });
}

describe('survey paging', () => {
  it.each([
    [0, [{ shown: [], paging: false, previous: false, next: false, finalize: true }]],
    [5, [{ shown: [1, 2, 3, 4, 5], paging: false, previous: false, next: false, finalize: true }]],
    [
      6,
      [
        { shown: [1, 2, 3, 4, 5], paging: true, previous: false, next: true, finalize: false },
        { shown: [6], paging: true, previous: true, next: false, finalize: true },
      ],
    ],
    [
      11,
      [
        { shown: [1, 2, 3, 4, 5], paging: true, previous: false, next: true, finalize: false },
        { shown: [6, 7, 8, 9, 10], paging: true, previous: true, next: true, finalize: false },
        { shown: [11], paging: true, previous: true, next: false, finalize: true },
      ],
    ],
  ])('%i questions', (n, expected) => {
    expect(pages(n)).toEqual(expected);
  });

  // Page 9 of 3 falls back to the last page, question 11, and page -1 to the first, questions 1 to
  // 5.
  it('a page out of range shows the nearest one', () => {
    const questions = Array.from({ length: 11 }, (_, i) => i + 1);
    expect(pagedQuestions(pagerService.getPager(11, 9), questions)).toEqual([11]);
    expect(pagedQuestions(pagerService.getPager(11, -1), questions)).toEqual([1, 2, 3, 4, 5]);
  });
});
