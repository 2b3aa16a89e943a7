import { Injectable } from '@angular/core';

/** One page of a list cut into pages, and the page buttons to offer around it. */
export interface Pager {
  totalItems: number;
  /** The page shown, from 1, after clamping (0 when the list is empty). */
  currentPage: number;
  pageSize: number;
  totalPages: number;
  startPage: number;
  endPage: number;
  /** Position, from 0, of the first item of the current page. */
  startIndex: number;
  /** Position, from 0, of the last item of the current page (inclusive). */
  endIndex: number;
  pages: number[];
}

/** At most this many page buttons are offered at once, unless the caller asks for fewer. */
const WINDOW = 10;

@Injectable({ providedIn: 'root' })
export class PagerService {
  getPager(totalItems: number, currentPage = 1, pageSize = 5, maxPages = WINDOW): Pager {
    const totalPages = Math.ceil(totalItems / pageSize);

    if (currentPage < 1) {
      currentPage = 1;
    } else if (currentPage > totalPages) {
      currentPage = totalPages;
    }

    // The current page sits just right of the window's middle (sixth of ten), as far as the ends allow.
    const window = Math.max(1, Math.floor(maxPages));
    const before = Math.floor(window / 2);
    const after = window - before - 1;
    let startPage: number;
    let endPage: number;
    if (totalPages <= window) {
      startPage = 1;
      endPage = totalPages;
    } else if (currentPage - before <= 1) {
      startPage = 1;
      endPage = window;
    } else if (currentPage + after >= totalPages) {
      startPage = totalPages - window + 1;
      endPage = totalPages;
    } else {
      startPage = currentPage - before;
      endPage = currentPage + after;
    }

    const startIndex = (currentPage - 1) * pageSize;
    const endIndex = Math.min(startIndex + pageSize - 1, totalItems - 1);
    const pages = Array.from({ length: Math.max(0, endPage - startPage + 1) }, (_, i) => startPage + i);

    return { totalItems, currentPage, pageSize, totalPages, startPage, endPage, startIndex, endIndex, pages };
  }
}
