/*
 * Pins down the store rules that the screens rely on: what adding, replacing, activating and
 * resetting do to held records, and how route status values are read. The stores are module-level
 * objects shared by the cases, so the zone and closed-route groups reset theirs before each case.
 * Writes go through a store or service, and results are read through the matching query.
 */
import { routeStartedQuery, routeStartedService, routeStartedStore } from '../route-started';
import { routesClosedQuery, routesClosedStore } from '../routes-closed';
import { createRoute, isRouteInDevelop, routeStatus } from './route.model';
import { WorkZone } from './work-zones.model';
import { workZonesQuery } from './work-zones.query';
import { workZonesStore } from './work-zones.store';

const zone = (id: number, name: string): WorkZone => ({ id, name, geofence_type: 1 });

describe('work-zone store', () => {
  beforeEach(() => workZonesStore.reset());

  it('add keeps the held record of an id already held; set active then delivers the held one', () => {
    workZonesStore.add([zone(1, 'Chapinero'), zone(2, 'Usaquén')]);
    // Both name and fence type differ from the held record, so a merge of either field would show
    // in the checks below.
    workZonesStore.add({ ...zone(1, 'Chapinero renombrada'), geofence_type: 2 });
    workZonesStore.setActive(1);
    expect(workZonesQuery.getAll().map((z) => z.name)).toEqual(['Chapinero', 'Usaquén']);
    expect(workZonesQuery.getActive()).toEqual(zone(1, 'Chapinero'));
  });

  it('an active id not yet held delivers nothing until a record with it is added', () => {
    const seen: WorkZone[] = [];
    const sub = workZonesQuery.selectActive().subscribe((z) => seen.push(z));
    // The id may be set before its record arrives. Adding zone 3 emits nothing; adding zone 9
    // gives the first and only emission.
    workZonesStore.setActive(9);
    workZonesStore.add(zone(3, 'Suba'));
    expect(seen).toEqual([]);
    workZonesStore.add(zone(9, 'Kennedy'));
    expect(seen).toEqual([zone(9, 'Kennedy')]);
    sub.unsubscribe();
  });

  it('replace all keeps the given order and the active id when its record is still there', () => {
    workZonesStore.add([zone(1, 'A'), zone(2, 'B')]);
    workZonesStore.setActive(2);
    // Id 2 is in both lists, so it stays active, but its record is the new one: the name goes from
    // B to B2.
    workZonesStore.set([zone(3, 'C'), zone(2, 'B2')]);
    expect(workZonesQuery.getAll().map((z) => z.id)).toEqual([3, 2]);
    expect(workZonesQuery.getActive()?.name).toBe('B2');
  });
});

describe('route stores', () => {
  beforeEach(() => routesClosedStore.reset());

  // The status may come as a number or as text; both forms of 1 count, while 0 and 2 do not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['2', false],
  ])('status %j counts as in development: %s', (status, expected) => {
    expect(isRouteInDevelop({ status })).toBe(expected);
    expect(routeStatus({ status })).toBe(Number(status));
  });

  it('a missing status is no status at all, not "not started"', () => {
    // Number('') is 0, which would read as a real status, so empty text has to give NaN instead.
    expect(routeStatus({ status: '' })).toBeNaN();
    expect(routeStatus(undefined)).toBeNaN();
  });

  it('update active merges fields into the shown route; reset clears it and its active id', () => {
    routesClosedStore.set([createRoute({ id: 5, name: 'Ruta 5', status: '0' })]);
    routesClosedStore.setActive(5);
    // Only the given fields change: the status goes from '0' to 1 and the name set earlier
    // remains.
    routesClosedStore.updateActive({ status: 1, workzonelog_set: [{ type: '3', when: '2025-03-03T08:00:00' }] });
    expect(routesClosedQuery.getActive()).toMatchObject({ name: 'Ruta 5', status: 1, workzonelog_set: [{ type: '3' }] });
    routesClosedStore.reset();
    expect(routesClosedQuery.getAll()).toEqual([]);
    expect(routesClosedQuery.getActiveId()).toBeNull();
  });
});

describe('route-started flag', () => {
  it('starts false, follows updateStatus and is not cleared by reset', () => {
    const seen: boolean[] = [];
    const sub = routeStartedQuery.select().subscribe((s) => seen.push(s.started));
    routeStartedService.updateStatus(true);
    routeStartedStore.reset();
    routeStartedService.updateStatus(false);
    // The values are the starting one and the two updates; the reset between them adds no
    // emission.
    expect(seen).toEqual([false, true, false]);
    sub.unsubscribe();
  });
});
