/*
 * Drives the zone picker against a fake HTTP back end and the real shared zone store, first in its
 * normal mode and then with `leaveActiveZone`. Each test calls `start`, which creates the picker
 * and lets the profile arrive; in normal mode the first-page request is then waiting and has to be
 * answered. After an action that sends a request, `settle` comes before the expectation on `http`.
 * The assertions compare three places: the list shown, the store and the zones emitted in
 * `picked`.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { registerIconStyles } from '../../../icons';
import { WorkZone } from '../../state/work-zones/work-zones.model';
import { workZonesQuery } from '../../state/work-zones/work-zones.query';
import { workZonesStore } from '../../state/work-zones/work-zones.store';
import { ComponentsModule } from '../components.module';
import { WorkZoneSelectableComponent } from './work-zone-selectable.component';

const LIST = `${environment.domain}/es/api/v4/work_zones/organization/3/`;
const zone = (id: number, name: string): WorkZone => ({ id, name, geofence_type: 1 });
/**
 * `next` defaults to null, which the picker takes as the last page.
 */
const page = (results: WorkZone[], next: string | null = null) => ({ count: results.length, next, previous: null, results });
/**
 * A timer callback runs after the promise callbacks already queued, so work waiting on resolved
 * promises, such as the profile read, is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The picker's own handlers, as its template calls them. */
interface PickerInternals {
  workZones: () => WorkZone[];
  workZone: () => WorkZone | null;
  nextPage: string | null;
  open(): void;
  onSearch(event: Event): void;
  getMoreZones(event?: InfiniteScrollCustomEvent): void;
  pick(zone: WorkZone): void;
}

describe('WorkZoneSelectableComponent', () => {
  let fixture: ComponentFixture<WorkZoneSelectableComponent>;
  let picker: PickerInternals;
  let http: HttpTestingController;
  let picked: WorkZone[];

  // The inputs are assigned before the first `detectChanges`, because `ngOnInit` reads them once
  // to choose the mode and the zone shown. The subscription to `onChange` also comes first, so no
  // emission is missed. The final `settle` lets `get_profile` resolve; until then the picker has
  // no organization id and sends no request.
  async function start(leaveActiveZone = false, pickedZone: WorkZone | null = null): Promise<void> {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: AuthService, useValue: { get_profile: async () => ({ current_agent: { organization_id: { id: 3, name: 'Mervant Demo' } } }) } },
      ],
    });
    registerIconStyles(TestBed.inject(FaIconLibrary));
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(WorkZoneSelectableComponent);
    // The members are protected or private only for TypeScript; the cast through unknown lets the
    // tests call them as the template does.
    picker = fixture.componentInstance as unknown as PickerInternals;
    picked = [];
    fixture.componentInstance.onChange.subscribe((z) => picked.push(z));
    fixture.componentInstance.leaveActiveZone = leaveActiveZone;
    fixture.componentInstance.pickedZone = pickedZone;
    fixture.detectChanges();
    await settle();
  }

  /** Answers the one first-page read of the start. */
  async function answerFirstPage(results: WorkZone[], next: string | null = `${LIST}?page=2`): Promise<void> {
    // A string must equal the whole URL including its query, so this matches the plain first page
    // and not a `?keyword=` search. `expectOne` fails on zero or several matches.
    http.expectOne(LIST).flush(page(results, next));
    await settle();
  }

  const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });
  // Only `target.complete` is faked, as it is the one part of the event the picker uses. The spy
  // shows whether the scroll was released.
  const scroll = () => {
    const complete = vi.fn();
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  beforeEach(() => {
    workZonesStore.reset();
  });

  afterEach(() => {
    // The picker is destroyed first, which ends its store subscriptions before the reset below.
    // `verify` then fails the test if a request was sent that no expectation took.
    fixture.destroy();
    http.verify();
    // The zone store is shared with the spec files that run after this one.
    workZonesStore.reset();
  });

  it('reads the first page once at start into the store; opening then sends nothing', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro'), zone(2, 'Zona Chapinero')]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 2]);
    expect(picker.workZones().map((z) => z.name)).toEqual(['Zona Centro', 'Zona Chapinero']);
    picker.open();
    await settle();
    // Two zones are already listed, so opening returns before it searches.
    http.expectNone(() => true);
    // The first page came with a next link, but that read only hands its results to the store;
    // `nextPage` is set by searches and by the pages after them.
    expect(picker.nextPage).toBeNull();
  });

  it('opening with an empty store sends "?keyword=" with nothing after it and keeps its next link', async () => {
    await start();
    // The first page is still unanswered, so the list is empty and opening does search. Two
    // requests are now waiting.
    picker.open();
    await settle();
    const search = http.expectOne((r) => r.urlWithParams.endsWith('/organization/3/?keyword='));
    search.flush(page([zone(5, 'Zona Suba')], `${LIST}?keyword=&page=2`));
    // The late first page goes to the store only, so the link from the search must survive it.
    await answerFirstPage([]);
    expect(picker.nextPage).toBe(`${LIST}?keyword=&page=2`);
  });

  it('the latest search wins: a newer search ends the older one, whose answer can no longer arrive', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    picker.onSearch(typed('zo'));
    picker.onSearch(typed('zona b'));
    await settle();
    // Both searches start before `settle`, so the older one is cancelled before its request
    // reaches the fake back end; had it been sent, `match` would return it.
    expect(http.match(`${LIST}?keyword=zo`)).toEqual([]);
    http.expectOne(`${LIST}?keyword=zona%20b`).flush(page([zone(9, 'Zona Bosa')]));
    expect(picker.workZones().map((z) => z.id)).toEqual([9]);
    expect(picker.nextPage).toBeNull();
  });

  it('a malformed search answer leaves the list as it was and ends the spinner', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    picker.onSearch(typed('zona'));
    await settle();
    // `results` is an object instead of a list, so the answer has to end in the error branch,
    // which clears the spinner and leaves the list and the next link untouched.
    http.expectOne(`${LIST}?keyword=zona`).flush({ results: {} });
    expect(picker.workZones().map((z) => z.id)).toEqual([1]);
    expect((picker as unknown as { searching: () => boolean }).searching()).toBe(false);
  });

  it('a typed search text is percent-encoded', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    picker.onSearch(typed('a&b c'));
    await settle();
    // An unencoded `&` would end the keyword at "a" and begin another parameter.
    const req = http.expectOne(`${LIST}?keyword=a%26b%20c`);
    // The token comes from the `X-Auth-Token` entry that `start` puts in the key-value store.
    expect(req.request.headers.get('Authorization')).toBe('Bearer the-access');
    req.flush(page([]));
  });

  it('search results replace the shown items but not the store; the next page goes to both and is appended', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro'), zone(2, 'Zona Chapinero')]);
    picker.onSearch(typed('zona'));
    await settle();
    http.expectOne(`${LIST}?keyword=zona`).flush(page([zone(3, 'Zona Usaquén'), zone(4, 'Zona Suba')], `${LIST}?keyword=zona&page=2`));
    expect(picker.workZones().map((z) => z.id)).toEqual([3, 4]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 2]);

    const more = scroll();
    picker.getMoreZones(more.event);
    await settle();
    // Keeping this page changes the store, whose watch would replace the list with the stored
    // zones. The picker therefore remembers [3, 4] beforehand and sets [3, 4, 5, 1] afterwards.
    // Zone 1 is already stored, so the store gains only 5.
    http.expectOne(`${LIST}?keyword=zona&page=2`).flush(page([zone(5, 'Zona Kennedy'), zone(1, 'Zona Centro')]));
    expect(picker.workZones().map((z) => z.id)).toEqual([3, 4, 5, 1]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 2, 5]);
    expect(picker.nextPage).toBeNull();
    expect(more.complete).toHaveBeenCalledTimes(1);
  });

  it('a new search ends the page still on its way for the list it replaces; the scroll is released and a next page can load', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    picker.onSearch(typed('zona'));
    await settle();
    http.expectOne(`${LIST}?keyword=zona`).flush(page([zone(3, 'Zona Usaquén')], `${LIST}?keyword=zona&page=2`));
    const stale = scroll();
    picker.getMoreZones(stale.event);
    await settle();
    // The request is taken but left unanswered, so that its `cancelled` flag can be checked after
    // the next search.
    const stalePage = http.expectOne(`${LIST}?keyword=zona&page=2`);

    // A new search cancels the page load, and the load's `finalize` completes the scroll and
    // clears the in-flight mark. Without that, the page request for "bo" below would be turned
    // away as a second load.
    picker.onSearch(typed('bo'));
    await settle();
    expect(stalePage.cancelled).toBe(true);
    expect(stale.complete).toHaveBeenCalledTimes(1);
    http.expectOne(`${LIST}?keyword=bo`).flush(page([zone(8, 'Zona Bosa')], `${LIST}?keyword=bo&page=2`));
    picker.getMoreZones(scroll().event);
    await settle();
    http.expectOne(`${LIST}?keyword=bo&page=2`).flush(page([zone(9, 'Zona Bosa Centro')]));
    expect(picker.workZones().map((z) => z.id)).toEqual([8, 9]);
  });

  it('scrolling to the end without a next link loads nothing; a failed next page keeps the link', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    const first = scroll();
    // The link is null here, so the scroll is completed at once; an infinite scroll that is not
    // completed would keep waiting.
    picker.getMoreZones(first.event);
    await settle();
    expect(first.complete).toHaveBeenCalledTimes(1);

    // An empty text still counts as a search when it comes from the search bar, so it is sent
    // although a zone is listed.
    picker.onSearch(typed(''));

    await settle();
    http.expectOne(`${LIST}?keyword=`).flush(page([zone(1, 'Zona Centro')], `${LIST}?keyword=&page=2`));
    const failing = scroll();
    // Outside production the picker logs a failed load, so the console is silenced for the
    // expected error.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.getMoreZones(failing.event);
    await settle();
    http.expectOne(`${LIST}?keyword=&page=2`).flush({ detail: 'Error' }, { status: 500, statusText: 'Server Error' });
    errors.mockRestore();
    expect(failing.complete).toHaveBeenCalledTimes(1);
    // The link moves on only with a successful answer, so the next scroll can ask for the same
    // page again.
    expect(picker.nextPage).toBe(`${LIST}?keyword=&page=2`);
    expect(picker.workZones().map((z) => z.id)).toEqual([1]);
  });

  it('a pick adds the zone, makes it active and emits, also when it is already the active zone', async () => {
    await start();
    await answerFirstPage([zone(1, 'Zona Centro')]);
    picker.onSearch(typed('usa'));
    await settle();
    http.expectOne(`${LIST}?keyword=usa`).flush(page([zone(3, 'Zona Usaquén')]));
    // The list holds only the search's answer, [3]. Picking adds zone 3 to the store beside zone 1
    // before the event fires.
    picker.pick(picker.workZones()[0]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 3]);
    expect(workZonesQuery.getActiveId()).toBe(3);
    // The store's list changed, so the picker shows the stored zones again.
    expect(picker.workZones().map((z) => z.id)).toEqual([1, 3]);

    // Zone 3 is already stored and active, so the store has nothing new to report. The event still
    // fires because the picker emits it directly, not in response to the store.
    picker.pick(picker.workZones()[1]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 3]);
    expect(picked.map((z) => z.id)).toEqual([3, 3]);
  });

  it('follows a zone made active elsewhere as its own copy, and keeps it when the store clears its active zone', async () => {
    await start();
    await answerFirstPage([]);
    workZonesStore.add(zone(8, 'Zona Bosa'));
    workZonesStore.setActive(8);
    expect(picker.workZone()).toEqual(zone(8, 'Zona Bosa'));
    // The picker holds a clone, so changing its zone does not alter the object in the store.
    expect(picker.workZone()).not.toBe(workZonesQuery.getActive());
    workZonesStore.setActive(null);
    expect(picker.workZone()?.id).toBe(8);
    // Following the store only updates the zone shown; `onChange` is reserved for a pick made in
    // this widget.
    expect(picked).toEqual([]);
  });

  describe('for a query of its own (leaveActiveZone)', () => {
    const NEXT = `${LIST}?keyword=&page=2`;

    // This runs after the outer `beforeEach`, so the zones are added to a store that was just
    // reset and are in place before `start` creates the picker.
    beforeEach(() => {
      workZonesStore.add([zone(1, 'Zona Centro'), zone(2, 'Zona Chapinero')]);
      workZonesStore.setActive(1);
    });

    it('shows neither the stored zones nor the active one, and reads nothing until opened', async () => {
      // In this mode `ngOnInit` fetches the profile for the organization id but subscribes to
      // nothing in the store and reads no first page.
      await start(true);
      http.expectNone(() => true);
      expect(picker.workZones()).toEqual([]);
      expect(picker.workZone()).toBeNull();
    });

    it("drawn again (the query's filters shown anew), it shows the zone the screen holds as picked", async () => {
      // Zone 5 is not in the store, so the name can only come from the `pickedZone` input.
      await start(true, zone(5, 'Zona Suba'));
      expect(picker.workZone()?.name).toBe('Zona Suba');
      expect(fixture.nativeElement.querySelector('.value')?.textContent).toContain('Zona Suba');
    });

    it('opening searches from the first page, reopening keeps the list, a typed text asks again', async () => {
      await start(true);
      picker.open();
      await settle();
      http.expectOne(`${LIST}?keyword=`).flush(page([zone(5, 'Zona Suba'), zone(6, 'Zona Bosa')], NEXT));
      expect(picker.workZones().map((z) => z.id)).toEqual([5, 6]);
      // The two zones found are still listed, so reopening takes the same early return as in
      // normal mode.
      picker.open();
      await settle();
      http.expectNone(() => true);

      picker.onSearch(typed('Norte & Sur'));
      await settle();
      http.expectOne(`${LIST}?keyword=Norte%20%26%20Sur`).flush(page([zone(7, 'Zona Norte')]));
      expect(picker.workZones().map((z) => z.id)).toEqual([7]);
      expect(picker.nextPage).toBeNull();
    });

    it('a further page is appended and kept in the store; a failed one keeps the list', async () => {
      await start(true);
      picker.open();
      await settle();
      http.expectOne(`${LIST}?keyword=`).flush(page([zone(5, 'Zona Suba')], NEXT));
      const more = scroll();
      picker.getMoreZones(more.event);
      await settle();
      http.expectOne(NEXT).flush(page([zone(6, 'Zona Bosa')], `${LIST}?keyword=&page=3`));
      expect(picker.workZones().map((z) => z.id)).toEqual([5, 6]);
      // Zone 5 came from a search, which never writes the store; only the further page with zone 6
      // is kept. The list is not replaced by that write, since this mode does not watch the store.
      expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 2, 6]);
      expect(more.complete).toHaveBeenCalledTimes(1);

      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      picker.getMoreZones(scroll().event);
      await settle();
      http.expectOne(`${LIST}?keyword=&page=3`).flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
      errors.mockRestore();
      expect(picker.workZones().map((z) => z.id)).toEqual([5, 6]);
    });

    it('a pick goes to the screen only: the store keeps its active zone and its list', async () => {
      await start(true);
      picker.open();
      await settle();
      http.expectOne(`${LIST}?keyword=`).flush(page([zone(5, 'Zona Suba')]));
      // With `leaveActiveZone` the pick skips the store and goes straight to the event, so active
      // zone 1 and the list [1, 2] stay as they were.
      picker.pick(picker.workZones()[0]);
      expect(picked.map((z) => z.id)).toEqual([5]);
      expect(picker.workZone()?.id).toBe(5);
      expect(workZonesQuery.getActiveId()).toBe(1);
      expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1, 2]);

      // A zone made active elsewhere does not replace the pick.
      workZonesStore.setActive(2);
      expect(picker.workZone()?.id).toBe(5);
    });
  });
});
