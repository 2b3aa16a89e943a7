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

/** At most this many page buttons are offered at once. */
const WINDOW = 10;

@Injectable({ providedIn: 'root' })
export class PagerService {
  getPager(totalItems: number, currentPage = 1, pageSize = 5): Pager {
    const totalPages = Math.ceil(totalItems / pageSize);

    if (currentPage < 1) {
      currentPage = 1;
    } else if (currentPage > totalPages) {
      currentPage = totalPages;
    }

    let startPage: number;
    let endPage: number;
    if (totalPages <= WINDOW) {
      startPage = 1;
      endPage = totalPages;
    } else if (currentPage <= 6) {
      startPage = 1;
      endPage = WINDOW;
    } else if (currentPage + 4 >= totalPages) {
      startPage = totalPages - 9;
      endPage = totalPages;
    } else {
      startPage = currentPage - 5;
      endPage = currentPage + 4;
    }

    const startIndex = (currentPage - 1) * pageSize;
    const endIndex = Math.min(startIndex + pageSize - 1, totalItems - 1);
    const pages = Array.from({ length: Math.max(0, endPage - startPage + 1) }, (_, i) => startPage + i);

    return { totalItems, currentPage, pageSize, totalPages, startPage, endPage, startIndex, endIndex, pages };
  }
}
