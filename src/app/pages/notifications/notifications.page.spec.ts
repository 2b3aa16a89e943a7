/*
 * Tests the notifications page against a fake HTTP back end, with its real services and an empty
 * template. Most tests start from create(), which answers the first page and sets the unread
 * counter to 5, then call page methods directly and answer each request by hand. They cover
 * paging, refreshes that overtake older requests, marking as read and archiving. The last block
 * covers the time before the first page has arrived.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/native/key-value-store/key-value-store.testing';
import { GlobalService } from '../../global.service';
import { NotificationItem } from './notification.model';
import { CompletionHandle, NotificationsPage } from './notifications.page';

const LIST = `${environment.domain}/es/api/v4/notifications/my-notifications/`;
const PAGE_2 = `${LIST}?page=2`;
/**
 * Waits for a timer turn, so promise callbacks already queued run before the next check. Tests use
 * it before expecting a request and after answering one.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Each entry gets its own route, so the recorded navigation tells which one was opened.
 */
const note = (id: number, read = false): NotificationItem => ({
  id,
  title: `n${id}`,
  description: '',
  created_on: null,
  read,
  url: null,
  reversed_app_url: `/route-${id}`,
});

function handle(): CompletionHandle & { completed: number } {
  // complete() changes the same object that is returned, so a test can read how often the page
  // ended the spinner.
  const h = { completed: 0, complete: () => (h.completed += 1) };
  return h;
}

describe('NotificationsPage', () => {
  let http: HttpTestingController;
  let page: NotificationsPage;
  let counter: GlobalService['countNotifications$'];
  let opened: string[];

  const ids = () => (page.listData() ?? []).map((n) => n.id);

  // Leaves the page with its first page loaded. Pass null as next for a list without a second
  // page.
  async function create(first: NotificationItem[], next: string | null = PAGE_2): Promise<void> {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: NavController, useValue: { navigateForward: async (url: string) => opened.push(url), navigateBack: async () => true } },
      ],
    });
    // With an empty template no Ionic control is rendered, so the tests pass their own handles to
    // getAll().
    TestBed.overrideTemplate(NotificationsPage, '');
    http = TestBed.inject(HttpTestingController);
    counter = TestBed.inject(GlobalService).countNotifications$;
    // Set before the page exists, so each expected count is measured from 5: one lowered entry
    // gives 4.
    counter.next(5);
    const fixture = TestBed.createComponent(NotificationsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    http.expectOne(LIST).flush({ results: first, next });
    await settle();
  }

  afterEach(() => {
    // Fails a test that leaves a request it never expected, so an extra page load or a duplicate
    // mark is caught.
    http.verify();
    vi.restoreAllMocks();
  });

  // Keeps the page's own failure logging out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('a pull to refresh after two pages keeps only the first page, and the next scroll asks for page two again', async () => {
    await create([note(1), note(2)]);
    const scroll = handle();
    page.getAll(scroll, true);
    await settle();
    http.expectOne(PAGE_2).flush({ results: [note(3)], next: null });
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    // Null marks the end of the list; the refresh below has to bring the link back, or the later
    // scroll would ask for nothing.
    expect(page.nextPage).toBeNull();

    const refresher = handle();
    page.getAll(refresher);
    await settle();
    http.expectOne(LIST).flush({ results: [note(1), note(2)], next: PAGE_2 });
    await settle();
    expect(ids()).toEqual([1, 2]);
    expect(refresher.completed).toBe(1);
    // A refresh passes a control, so getAll() never turns the first-load flag on again.
    expect(page.gelAll()).toBe(false);

    page.getAll(handle(), true);
    await settle();
    http.expectOne(PAGE_2).flush({ results: [note(3)], next: null });
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
  });

  it.each<[string, boolean]>([
    ['an earlier refresh', false],
    ['a following page of the old list', true],
  ])('a pull to refresh started while %s is on its way is the only answer that lands', async (_case, following) => {
    await create([note(1), note(2)]);
    const earlier = handle();
    page.getAll(earlier, following);
    await settle();
    // Taking the old request here removes it from the open ones, so in the refresh case the later
    // expectOne(LIST) finds just the new request.
    const stale = http.expectOne(following ? PAGE_2 : LIST);

    const refresher = handle();
    page.getAll(refresher);
    await settle();
    // An earlier refresh is cancelled by the newer first-page call, a following page by the
    // explicit cancel in getAll().
    expect(stale.cancelled).toBe(true);
    // Cancelling also runs finalize, so the overtaken control stops its spinner although no answer
    // came.
    expect(earlier.completed).toBe(1);
    http.expectOne(LIST).flush({ results: [note(7)], next: null });
    await settle();
    expect(ids()).toEqual([7]);
    expect(refresher.completed).toBe(1);
    expect(page.gelAll()).toBe(false);
  });

  it('a failed following page keeps the list and the link, so the next scroll asks for the same page', async () => {
    await create([note(1)]);
    const scroll = handle();
    page.getAll(scroll, true);
    await settle();
    http.expectOne(PAGE_2).flush({ detail: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    // The same finalize step that completes the control also clears the in-flight flag; without
    // that, the next scroll would end at once and send nothing.
    expect(scroll.completed).toBe(1);
    expect(ids()).toEqual([1]);
    expect(page.nextPage).toBe(PAGE_2);

    page.getAll(handle(), true);
    await settle();
    http.expectOne(PAGE_2).flush({ results: [note(2)], next: null });
    await settle();
    expect(ids()).toEqual([1, 2]);
  });

  it('a mark answer that arrives after a refresh redraws the notification it concerns, wherever it now stands', async () => {
    await create([note(1), note(2)]);
    page.markRead(1); // note 2
    // Checked before settling: the screen opens at once, without waiting for the mark request.
    expect(opened).toEqual(['/route-2']);
    await settle();
    const mark = http.expectOne(`${LIST}2/mark-as/?param=read`);

    page.getAll(handle());
    await settle();
    http.expectOne(LIST).flush({ results: [note(9), note(2), note(1)], next: null });
    await settle();

    // The late answer is matched by id against the refreshed list, so entries 9 and 1 stay unread.
    mark.flush(note(2, true));
    await settle();
    expect((page.listData() ?? []).map((n) => [n.id, n.read])).toEqual([
      [9, false],
      [2, true],
      [1, false],
    ]);
    expect(counter.getValue()).toBe(4);
  });

  it('an unread entry that is marked read and then archived lowers the counter once', async () => {
    await create([note(1)]);
    page.markRead(0);
    await settle();
    http.expectOne(`${LIST}1/mark-as/?param=read`).flush(note(1, true));
    await settle();
    // The entry is already stored as read, so archiving it must not lower the counter again: 5
    // goes to 4, not 3.
    page.remove(0, page.listData()![0]);
    await settle();
    http.expectOne(`${LIST}1/mark-as/?param=archived`).flush({});
    await settle();
    expect(page.listData()).toEqual([]);
    expect(counter.getValue()).toBe(4);
  });

  it.each([
    ['no route at all', null],
    ['an empty route', ''],
    ['a route the router refuses', '/unknown'],
  ])('an entry with %s is still marked read', async (_case, url) => {
    // The cast lets null through, although the model declares the route as a string.
    await create([{ ...note(1), reversed_app_url: url as string }]);
    if (url === '/unknown') {
      // The page holds this same stub object, so replacing the method after creation still takes
      // effect. It throws at once instead of returning a rejected promise, which exercises the
      // try/catch in open().
      TestBed.inject(NavController).navigateForward = () => {
        throw new Error('Cannot match any routes');
      };
    }
    page.markRead(0);
    await settle();
    expect(opened).toEqual([]);
    http.expectOne(`${LIST}1/mark-as/?param=read`).flush(note(1, true));
    await settle();
    expect(page.listData()?.[0].read).toBe(true);
    expect(counter.getValue()).toBe(4);
  });

  it('a failed archive keeps the entry and the counter', async () => {
    await create([note(1)]);
    page.remove(0, page.listData()![0]);
    await settle();
    http.expectOne(`${LIST}1/mark-as/?param=archived`).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    // The entry is removed and the counter lowered only on success, so a 500 leaves the list at
    // [1] and the count at 5.
    expect(ids()).toEqual([1]);
    expect(counter.getValue()).toBe(5);
  });
});

describe('NotificationsPage before its first page', () => {
  it('a scroll to the end before the first page has arrived completes at once and asks for nothing more', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: NavController, useValue: { navigateForward: async () => true } },
      ],
    });
    TestBed.overrideTemplate(NotificationsPage, '');
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const scroll = handle();
    fixture.componentInstance.getAll(scroll, true);
    // Checked without settling: the next link is still empty, so getAll() completes the control
    // before sending anything.
    expect(scroll.completed).toBe(1);
    await settle();
    // Expecting the request takes it off the open list, so verify() then passes only if the scroll
    // added no other.
    http.expectOne(LIST); // only the first load, left unanswered
    http.verify();
  });
});
