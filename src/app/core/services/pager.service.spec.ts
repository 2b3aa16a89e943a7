/*
 * Checks the page arithmetic of `getPager`: how a requested page is clamped, which page numbers
 * surround it and which items it covers. Pages count from 1 and item positions from 0, both ends
 * inclusive. Calls that leave out the size and the window get 5 items per page and 10 page
 * numbers.
 */
import { PagerService } from './pager.service';

describe('PagerService.getPager', () => {
  const pager = new PagerService();
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // With 100 items there are 20 pages. Page 6 still has the window 1–10 because 6 - 5 is 1; page 7
  // moves it to 2–11, and from page 16 it rests on the last ten, 11–20.
  it.each([
    // totalItems, currentPage, expected window and item range
    { items: 12, page: undefined, current: 1, pages: range(1, 3), start: 0, end: 4 },
    { items: 12, page: 3, current: 3, pages: range(1, 3), start: 10, end: 11 },
    { items: 12, page: 9, current: 3, pages: range(1, 3), start: 10, end: 11 },
    { items: 12, page: 0, current: 1, pages: range(1, 3), start: 0, end: 4 },
    { items: 100, page: 1, current: 1, pages: range(1, 10), start: 0, end: 4 },
    { items: 100, page: 6, current: 6, pages: range(1, 10), start: 25, end: 29 },
    { items: 100, page: 7, current: 7, pages: range(2, 11), start: 30, end: 34 },
    { items: 100, page: 15, current: 15, pages: range(10, 19), start: 70, end: 74 },
    { items: 100, page: 16, current: 16, pages: range(11, 20), start: 75, end: 79 },
    { items: 100, page: 20, current: 20, pages: range(11, 20), start: 95, end: 99 },
    { items: 98, page: 20, current: 20, pages: range(11, 20), start: 95, end: 97 },
  ])('$items items, page $page → page $current, items $start–$end', ({ items, page, current, pages, start, end }) => {
    const result = pager.getPager(items, page);
    expect(result.currentPage).toBe(current);
    expect(result.pages).toEqual(pages);
    expect(result.startPage).toBe(pages[0]);
    expect(result.endPage).toBe(pages[pages.length - 1]);
    expect(result.startIndex).toBe(start);
    expect(result.endIndex).toBe(end);
  });

  // A window of 4 keeps two numbers before the current page and one after, so page 4 of 10 gives
  // 2–5.
  it.each([
    // At most four numbers, as the commitments list offers them.
    { items: 6, page: 2, pages: [1, 2] },
    { items: 50, page: 1, pages: [1, 2, 3, 4] },
    { items: 50, page: 3, pages: [1, 2, 3, 4] },
    { items: 50, page: 4, pages: [2, 3, 4, 5] },
    { items: 50, page: 10, pages: [7, 8, 9, 10] },
  ])('a window of 4: $items items, page $page → $pages', ({ items, page, pages }) => {
    expect(pager.getPager(items, page, 5, 4).pages).toEqual(pages);
  });

  // Page 1 exceeds the 0 pages and is clamped to 0, hence a start of (0 - 1) * 5 = -5.
  it('gives an empty page list and an empty item range for an empty list', () => {
    expect(pager.getPager(0)).toEqual({
      totalItems: 0,
      currentPage: 0,
      pageSize: 5,
      totalPages: 0,
      startPage: 1,
      endPage: 0,
      startIndex: -5,
      endIndex: -1,
      pages: [],
    });
  });

  it('honours another page size', () => {
    const result = pager.getPager(25, 2, 10);
    expect(result).toMatchObject({ totalPages: 3, startIndex: 10, endIndex: 19, pages: [1, 2, 3] });
  });
});
