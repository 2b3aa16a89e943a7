/*
 * Exercises how zones enter the shared store, by a user's pick or by a lookup at a position, and
 * two steps around that: conversion for the map and the permission and GPS checks that come before
 * a lookup. The store cases run the real services against a fake HTTP backend and read the outcome
 * through workZonesQuery. Each lookup case subscribes, waits for the request to go out, answers it
 * and then looks at the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { LocationPermissionsFake } from '../../../core/native/location-permissions/location-permissions.fake';
import { prepareLocationForZoneLookup } from './location-before-zone-lookup';
import { FoundZonesKeeping, WorkZoneByLocationService } from './work-zone-by-location.service';
import { toMapZone } from './work-zone-geometry';
import { WorkZone } from './work-zones.model';
import { workZonesQuery } from './work-zones.query';
import { WorkZonesService } from './work-zones.service';
import { workZonesStore } from './work-zones.store';

const zone = (id: number): WorkZone => ({ id, name: `Zona ${id}` });
/**
 * Resolves in a later timer turn, after pending promise callbacks have run, so the request is
 * already out when expectOne looks for it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
/**
 * Given a string, expectOne compares the whole URL with its query, so this also pins the order of
 * lat and lng in the path and the agent_id parameter.
 */
const LOOKUP = `${environment.domain}/es/api/v4/work_zones/get_by_location/lat/4.5981/lng/-74.0721/?agent_id=101`;

describe('picking and finding work zones', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // The store is a module-level object that TestBed does not rebuild; without this, zones and
    // the active id would leak into the next case.
    workZonesStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that sent a request it did not expect.
  afterEach(() => http.verify());

  it('a pick is added as a copy, then made active; a zone already held keeps its record', () => {
    const service = TestBed.inject(WorkZonesService);
    workZonesStore.set([{ id: 1, name: 'Guardada' }]);
    const picked = zone(3);
    service.pickZone(picked);
    // Id 1 is already held, so the store keeps the name "Guardada" and drops "Zona 1", yet the
    // active id still moves from 3 to 1.
    service.pickZone(zone(1));
    expect(workZonesQuery.getAll()).toEqual([{ id: 1, name: 'Guardada' }, zone(3)]);
    expect(workZonesQuery.getActiveId()).toBe(1);
    // The equality check above would also pass for the same object; this one proves that the store
    // holds a copy the caller cannot change.
    expect(workZonesQuery.getAll()[1]).not.toBe(picked);
  });

  it.each<[FoundZonesKeeping, number[]]>([
    ['add', [1, 7, 8]],
    ['replace', [7, 8]],
  ])('zones found where the phone stands, kept by "%s", and the first one becomes active', async (keeping, held) => {
    workZonesStore.set([zone(1)]);
    const found: WorkZone[][] = [];
    TestBed.inject(WorkZoneByLocationService).findAt(4.5981, -74.0721, 101, keeping).subscribe((zones) => found.push(zones));
    await settle();
    // The null entry is dropped, leaving 7 and 8. With "add" they follow the held zone 1, with
    // "replace" they take its place, and 7 becomes active either way.
    http.expectOne(LOOKUP).flush({ data: [zone(7), null, zone(8)] });
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual(held);
    expect(workZonesQuery.getActiveId()).toBe(7);
    expect(found[0].map((z) => z.id)).toEqual([7, 8]);
  });

  it('a lookup answer without a data list fails and leaves the store alone', async () => {
    workZonesStore.set([zone(1)]);
    workZonesStore.setActive(1);
    let failed = false;
    TestBed.inject(WorkZoneByLocationService).findAt(4.5981, -74.0721, 101, 'replace').subscribe({ error: () => (failed = true) });
    await settle();
    // An object instead of a list must fail before the store is touched: even with "replace", zone
    // 1 stays held and active.
    http.expectOne(LOOKUP).flush({ data: {} });
    expect(failed).toBe(true);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([1]);
    expect(workZonesQuery.getActiveId()).toBe(1);
  });
});

describe('toMapZone', () => {
  it('returns a new zone with map positions and leaves the record given as it was', () => {
    const record: WorkZone = { id: 1, name: 'Centro', polygon: { center: [-74.07, 4.6], coordinates: [[-74.08, 4.59], [-74.06, 4.61]] } };
    // A deep copy is needed here: a second reference to the record would change along with it, and
    // the comparison below could never fail.
    const before = structuredClone(record);
    const drawn = toMapZone(record);
    expect(drawn.polygon).toEqual({ center: { lat: 4.6, lng: -74.07 }, coordinates: [{ lat: 4.59, lng: -74.08 }, { lat: 4.61, lng: -74.06 }] });
    expect(record).toEqual(before);
    expect(toMapZone(drawn).polygon).toEqual(drawn.polygon);
  });

  it('a circle zone keeps its circle and has no polygon', () => {
    const circle: WorkZone = { id: 2, name: 'Círculo', geofence_type: 2, polygon: null, circle: { lat: 4.7, lng: -74.04 }, geo_fence_radius: 200 };
    expect(toMapZone(circle)).toEqual(circle);
  });
});

describe('prepareLocationForZoneLookup', () => {
  // Scripts the answers of the device: held for the permission check, grant for the request, gps
  // for the location switch. The rejection is created only when high accuracy is requested, so
  // cases that never ask leave no unhandled rejection behind.
  function fake(state: { held: boolean; grant: boolean; gps: boolean; highAccuracyFails?: boolean }): LocationPermissionsFake {
    const permissions = new LocationPermissionsFake();
    vi.spyOn(permissions, 'hasPermission').mockResolvedValue(state.held);
    vi.spyOn(permissions, 'requestPermission').mockResolvedValue(state.grant);
    vi.spyOn(permissions, 'isGpsLocationEnabled').mockResolvedValue(state.gps);
    vi.spyOn(permissions, 'requestHighAccuracy').mockImplementation(() =>
      state.highAccuracyFails ? Promise.reject(new Error('no')) : Promise.resolve(),
    );
    return permissions;
  }

  // The first row has grant false and still ends ready, so a held permission is enough. With GPS
  // off the fake goes on reporting it as off, so ready follows from the high-accuracy request
  // succeeding, not from a second reading.
  it.each([
    ['held, GPS on', { held: true, grant: false, gps: true }, ['ready']],
    ['granted on asking, GPS on', { held: false, grant: true, gps: true }, ['ready']],
    ['refused', { held: false, grant: false, gps: true }, ['refused']],
    ['GPS off, turned on', { held: true, grant: false, gps: false }, ['ready']],
    ['GPS off, request failed', { held: true, grant: false, gps: false, highAccuracyFails: true }, ['high accuracy failed']],
  ])('%s', async (_name, state, steps) => {
    const seen: string[] = [];
    await prepareLocationForZoneLookup(fake(state), {
      onPermissionRefused: () => void seen.push('refused'),
      onLocationReady: async () => void seen.push('ready'),
      onHighAccuracyFailed: () => void seen.push('high accuracy failed'),
    });
    // Compares the whole list, so a second callback, or the same one called twice, fails the case.
    expect(seen).toEqual(steps);
  });
});
