/*
 * Checks the helpers behind the visit tables: paging, the shortened address and the date filter of
 * the query. Paging runs on a real PagerService, so rows and links are tested together with its
 * arithmetic.
 */
import { PagerService } from '../../../core/services/pager.service';
import { shortAddress, visitDateFilter, visitTablePage } from './visit-table';

/**
 * Rows are the numbers 1 to n, so a row's value is its position in the list.
 */
const visits = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('visit table paging', () => {
  const pager = new PagerService();

  // Pages hold ten rows: 95 visits make ten pages, the last with rows 91 to 95. Its links are 8, 9
  // and 10, as the window of three stops at the end.
  it.each([
    // total, requested page, rows shown (first..last), page shown, links
    [25, undefined, [1, 10], 1, [1, 2, 3]],
    [25, 2, [11, 20], 2, [1, 2, 3]],
    [25, 3, [21, 25], 3, [1, 2, 3]],
    [95, 5, [41, 50], 5, [4, 5, 6]],
    [95, 10, [91, 95], 10, [8, 9, 10]],
    [95, 1, [1, 10], 1, [1, 2, 3]],
    [7, 1, [1, 7], 1, [1]],
    // A page left over from a longer list shows the last page, never an empty one.
    [12, 3, [11, 12], 2, [1, 2]],
  ] as const)('%i visits on page %s show rows %j of page %i with links %j', (total, requested, [first, last], page, links) => {
    const shown = visitTablePage(pager, visits(total), requested);
    expect([shown.rows[0], shown.rows.at(-1)]).toEqual([first, last]);
    expect(shown.page).toBe(page);
    expect(shown.links).toEqual(links);
    expect(shown.links.length).toBeLessThanOrEqual(3);
  });

  it('an empty list has no rows and no links', () => {
    expect(visitTablePage(pager, [], 2)).toEqual({ rows: [], page: 0, totalPages: 0, links: [] });
  });
});

describe('shortAddress', () => {
  // The text is cut after 15 characters, and the dots are added even when nothing was cut.
  it.each([
    ['Carrera 7 # 45-10 Edificio Central Local', 'Carrera 7 # 45-...'],
    ['Cra 9 #8', 'Cra 9 #8...'],
    ['', '...'],
    [null, '...'],
  ])('%j shows as %j', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });
});

describe('visitDateFilter', () => {
  it('writes both calendar days of local time, a start after the end as chosen', () => {
    // Months count from 0, so 2 is March. Times at both edges of the day would expose a conversion
    // to UTC, which can shift the date.
    expect(visitDateFilter(new Date(2025, 2, 31, 23, 59), new Date(2025, 2, 1, 0, 0))).toBe('&start_date=2025-03-31&end_date=2025-03-01');
  });
});
