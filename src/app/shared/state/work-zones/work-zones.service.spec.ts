/*
 * Covers the zone search from its path to its effect on the shared store, both when the page
 * arrives and when the request fails. The service subscribes by itself and returns nothing, so the
 * cases watch the store, the refresher's complete callback and the alert. Each one starts a
 * search, waits a timer turn, then answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { HelpersService } from '../../../core/services/helpers.service';
import { WorkZone } from './work-zones.model';
import { workZonesQuery } from './work-zones.query';
import { WorkZonesService, workZoneSearchPath } from './work-zones.service';
import { workZonesStore } from './work-zones.store';

const LIST = `${environment.domain}/es/api/v4/work_zones/organization/3/`;
const zone = (id: number): WorkZone => ({ id, name: `Zona ${id}` });
/**
 * The request is not yet out when getSearchZones returns; a timer turn lets the pending promise
 * callbacks run first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('workZoneSearchPath', () => {
  // Missing and empty text give the same path. An unencoded "&" would end the keyword early, and
  // "é" becomes its two UTF-8 bytes, C3 A9.
  it.each([
    [undefined, '?keyword='],
    [null, '?keyword='],
    ['', '?keyword='],
    ['a&b c', '?keyword=a%26b%20c'],
    ['Usaquén', '?keyword=Usaqu%C3%A9n'],
  ])('%j', (text, query) => {
    expect(workZoneSearchPath(3, text)).toBe(`/es/api/v4/work_zones/organization/3/${query}`);
  });
});

describe('WorkZonesService.getSearchZones', () => {
  let service: WorkZonesService;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    workZonesStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(WorkZonesService);
    http = TestBed.inject(HttpTestingController);
    // Stubbed so that the failure case can check the message key without opening a real alert.
    alert = vi.spyOn(TestBed.inject(HelpersService), 'presentAlert').mockResolvedValue(undefined);
  });

  afterEach(() => http.verify());

  it('replaces the held zones with the first page, keeps the active id and completes the refresher', async () => {
    workZonesStore.set([zone(1), zone(2)]);
    workZonesStore.setActive(2);
    const complete = vi.fn();
    service.getSearchZones(3, { text: 'zona' }, { target: { complete } });
    // The flag is raised synchronously, before any answer exists.
    expect(workZonesQuery.getValue().loading).toBe(true);
    await settle();
    // The answer names a second page, but the search stops at the first: a further request would
    // fail verify. Zone 1 goes, 7 comes in, and active id 2 stays valid because the page contains
    // it.
    http.expectOne(`${LIST}?keyword=zona`).flush({ next: `${LIST}?keyword=zona&page=2`, results: [zone(2), zone(7)] });
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([2, 7]);
    expect(workZonesQuery.getActiveId()).toBe(2);
    expect(workZonesQuery.getValue().loading).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a failure clears the loading flag, alerts, ends the refresher and keeps the held zones', async () => {
    workZonesStore.set([zone(1)]);
    const complete = vi.fn();
    // Outside production the service logs the error; the spy keeps that out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.getSearchZones(3, {}, { target: { complete } });
    await settle();
    // A keyword object without text still sends an empty keyword parameter.
    http.expectOne(`${LIST}?keyword=`).flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
    errors.mockRestore();
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1]);
    expect(workZonesQuery.getValue().loading).toBe(false);
    expect(alert).toHaveBeenCalledWith('ERROR_OCCURRED');
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
