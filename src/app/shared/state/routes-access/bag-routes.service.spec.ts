/*
 * Checks the search for offered bag routes, its further pages and the programming of chosen routes
 * into the open list. HTTP is faked, while the open-routes store is the real shared one, so the
 * tests can see when a route joins it. Searches and pages are cancelled separately, but a new
 * search ends both; a programming is never cancelled, only its effect on the list is withheld.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MalformedAnswerError } from '../../utils/answer-shape';
import { routesOpenQuery, routesOpenStore } from '../routes-open';
import { createRoute } from '../work-zones/route.model';
import { BagRoutesService } from './bag-routes.service';
import { API, rawRoute, settle, setUpHttp } from './routes-access.testing';

const SEARCH = (text: string) => `${API}/routes/7/?is_bag=True&date=2026-05-04&keyword=${text}`;
const NEXT = `${API}/routes/7/?is_bag=True&date=2026-05-04&keyword=&page=2`;
const PROGRAM = `${API}/routes/type_bag/programmed/`;

describe('BagRoutesService', () => {
  let service: BagRoutesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The open store is shared by the whole module and would otherwise carry routes from one test
    // to the next.
    routesOpenStore.reset();
    http = setUpHttp();
    service = TestBed.inject(BagRoutesService);
  });

  afterEach(() => http.verify());

  it('gives the page of offered routes as sent, with its next link', async () => {
    const page = service.searchOffered(7, '2026-05-04', 'centro');
    await settle();
    // The null entry stands for a non-record row, which is dropped so that only route 1 remains.
    http.expectOne(SEARCH('centro')).flush({ next: NEXT, results: [rawRoute(1), null] });
    const offered = await page;
    expect(offered?.next).toBe(NEXT);
    expect(offered?.results.map((r) => r.id)).toEqual([1]);
    // Still a longitude-first pair: offered routes stay raw, and conversion waits until they are
    // programmed.
    expect(offered?.results[0].work_zone.polygon?.center).toEqual([-74.05, 4.65]);
  });

  it('an answer without its list fails', async () => {
    const page = service.searchOffered(7, '2026-05-04', '');
    await settle();
    http.expectOne(SEARCH('')).flush({ results: 'none' });
    await expect(page).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a newer search ends the search and the page still on their way; another day ends the newer one too', async () => {
    const first = service.searchOffered(7, '2026-05-04', 'a');
    await settle();
    const older = http.expectOne(SEARCH('a'));
    // A further page runs on its own `LatestCall`, so asking for it leaves the search still in
    // flight untouched.
    const more = service.nextOffered(NEXT);
    await settle();
    const page = http.expectOne(NEXT);
    const second = service.searchOffered(7, '2026-05-04', 'b');
    await settle();
    expect([older.cancelled, page.cancelled]).toEqual([true, true]);
    await expect(first).resolves.toBeNull();
    await expect(more).resolves.toBeNull();
    const newer = http.expectOne(SEARCH('b'));
    // The page request has already ended, so this call has only the newer search left to cancel.
    service.forgetOffered();
    expect(newer.cancelled).toBe(true);
    await expect(second).resolves.toBeNull();
  });

  it('a further page asked after the newer search belongs to it and arrives', async () => {
    const search = service.searchOffered(7, '2026-05-04', 'b');
    await settle();
    http.expectOne(SEARCH('b')).flush({ next: NEXT, results: [rawRoute(1)] });
    await search;
    // The search cancels earlier pages when it starts, not when it answers, so a page requested
    // now is not affected by it.
    const more = service.nextOffered(NEXT);
    await settle();
    http.expectOne(NEXT).flush({ next: null, results: [rawRoute(2)] });
    expect((await more)?.results.map((r) => r.id)).toEqual([2]);
  });

  it('programmed routes join the open list converted, after the back end took them', async () => {
    routesOpenStore.set([createRoute({ id: 9 })]);
    const sent = [rawRoute(2), rawRoute(3)];
    const programmed = service.programForDay(sent, '2026-05-04', 11);
    await settle();
    const request = http.expectOne(PROGRAM);
    expect((request.request.body as FormData).getAll('routes')).toEqual(['2', '3']);
    // The request is out but unanswered, so the list still holds only route 9; adding happens
    // after the answer.
    expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([9]);
    request.flush({});
    await expect(programmed).resolves.toBe(true);
    expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([9, 2, 3]);
    expect(routesOpenQuery.getAll()[1].work_zone.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
    // `toMapRoute` builds new records, so the caller's selection keeps its raw pairs even after
    // the store holds converted ones.
    expect(sent[0].work_zone.polygon?.center).toEqual([-74.05, 4.65]);
  });

  it.each([
    ['another day is shown by then', () => service.forgetOffered(), {}, { status: 200, statusText: 'OK' }],
    ['the back end refuses them', () => undefined, { detail: 'no' }, { status: 400, statusText: 'Bad Request' }],
  ])('nothing joins the open list when %s', async (_, meanwhile, body, status) => {
    const programmed = service.programForDay([rawRoute(2)], '2026-05-04', 11);
    await settle();
    // Runs between sending and answering. In the first row it raises the day counter from 0 to 1,
    // so the value remembered by `programForDay` no longer matches.
    meanwhile();
    http.expectOne(PROGRAM).flush(body, status);
    // The two rows end differently: a changed day resolves false, a refusal rejects with 400
    // before the store is reached. Waiting for either outcome ensures the list is checked only
    // after the call has finished.
    await programmed.then(
      (added) => expect(added).toBe(false),
      (error: unknown) => expect(error).toMatchObject({ status: 400 }),
    );
    expect(routesOpenQuery.getAll()).toEqual([]);
  });
});
