import type { Pager } from '../../../core/services/pager.service';

/** What a page of the survey shows besides its questions. */
export interface SurveyPageControls {
  /** The previous/next row: only for more than one page's worth of questions. */
  paging: boolean;
  previousEnabled: boolean;
  next: boolean;
  /** Only on the last page, which with no questions is page 0 of 0. */
  finalize: boolean;
}

export function pagedQuestions<T>(pager: Pager, questions: readonly T[]): T[] {
  return questions.length === 0 ? [] : questions.slice(pager.startIndex, pager.endIndex + 1);
}

export function surveyPageControls(pager: Pager): SurveyPageControls {
  return {
    paging: pager.totalItems > pager.pageSize,
    previousEnabled: pager.currentPage > 1,
    next: pager.currentPage < pager.totalPages,
    finalize: pager.currentPage === pager.totalPages,
  };
}
