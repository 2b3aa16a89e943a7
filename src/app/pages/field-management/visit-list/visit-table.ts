import dayjs from 'dayjs';

import { Pager, PagerService } from '../../../core/services/pager.service';

/** Visits are paged on the phone, ten rows a page, with at most three page numbers offered. */
export const ROWS_PER_PAGE = 10;
export const MAX_PAGE_LINKS = 3;

/** One page of visit rows and the page numbers the pager offers around it. */
export interface VisitTablePage<T> {
  rows: T[];
  /** The page shown, from 1; 0 when there is nothing to show. */
  page: number;
  totalPages: number;
  links: number[];
}

/**
 * The rows of the requested page. A page beyond the last (left over from a longer list) shows the
 * last page, so visits are never hidden behind an empty page.
 */
export function visitTablePage<T>(pager: PagerService, items: readonly T[], requested: number | null | undefined): VisitTablePage<T> {
  if (items.length === 0) {
    return { rows: [], page: 0, totalPages: 0, links: [] };
  }
  const cut: Pager = pager.getPager(items.length, requested && requested > 0 ? requested : 1, ROWS_PER_PAGE);
  const first = Math.max(1, Math.min(cut.currentPage - Math.floor(MAX_PAGE_LINKS / 2), cut.totalPages - MAX_PAGE_LINKS + 1));
  const last = Math.min(cut.totalPages, first + MAX_PAGE_LINKS - 1);
  return {
    rows: items.slice(cut.startIndex, cut.endIndex + 1),
    page: cut.currentPage,
    totalPages: cut.totalPages,
    links: Array.from({ length: last - first + 1 }, (_, i) => first + i),
  };
}

/** The first 15 characters of an address; the dots follow always, also after a shorter one. */
export function shortAddress(address: string | null | undefined): string {
  return `${(address ?? '').slice(0, 15)}...`;
}

/** A calendar day of the phone's local time, as the back end reads dates in queries. */
export function queryDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "&start_date=…&end_date=…", the date part of a visit-list query. */
export function visitDateFilter(start: Date, end: Date): string {
  return `&start_date=${queryDay(start)}&end_date=${queryDay(end)}`;
}
