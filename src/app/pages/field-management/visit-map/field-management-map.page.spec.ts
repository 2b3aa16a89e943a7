/*
 * Drives MapBusinessToBusinessPage through zone picks, summary answers and map readiness, and
 * checks what it draws, keeps in the store and tells the user. The page runs as a plain object
 * without a template, over the shared stores and a fake API whose requests stay open until a test
 * answers them. That lets a test choose the order of answers, which is what the stale-answer cases
 * depend on. The map is a recorder whose calls land in a list.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { LocationPermissionsFake } from '../../../core/native/location-permissions/location-permissions.fake';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import type { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { VisitMapSummary } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementQuery } from '../../../shared/state/field-management/field-management.query';
import { fieldManagementStore } from '../../../shared/state/field-management/field-management.store';
import { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesStore } from '../../../shared/state/work-zones/work-zones.store';
import { VISITS_FAILED_MESSAGE } from './field-management-map.page';
import { MapBusinessToBusinessPage } from '../map-b2b/map-b2b.page';

/**
 * Agent 101 and organization 3 come back in the request path the first test expects.
 */
const PROFILE = { id: 11, current_agent: { id: 101, is_boss: false, organization_id: { id: 3, name: 'Demo' } } };

/**
 * Has both a center and coordinates, because drawPolygon draws nothing when either is missing.
 */
function zone(id: number): WorkZone {
  return { id, name: `Zona ${id}`, geofence_type: 1, polygon: { center: [-74.07, 4.6], coordinates: [[-74.08, 4.59], [-74.06, 4.59], [-74.07, 4.61]] } };
}

/** Records what the page asks of the map widget, in order. */
function recordingMap(calls: string[]): GoogleMapComponent {
  // Keeps the method name and its first argument as JSON, so a string id shows in quotes; the
  // promise is needed because the page chains catch on each call.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args[0])}`);
      return Promise.resolve();
    };
  return {
    setPoint: record('setPoint'),
    moveCamera: record('moveCamera'),
    drawArea: record('drawArea'),
    drawCircle: record('drawCircle'),
    removeAllAreas: record('removeAllAreas'),
    removeAllCircles: record('removeAllCircles'),
    removeAllPoints: record('removeAllPoints'),
    // Records the icon, not the position, and leaves it unquoted so that a test can search for
    // part of its URL.
    setMultiPoints: (_position: unknown, icon: unknown) => {
      calls.push(`setMultiPoints ${String(icon)}`);
      return Promise.resolve();
    },
  } as unknown as GoogleMapComponent;
}

describe('visit map page', () => {
  const answers = new Map<string, Subject<unknown>>();
  const toasts: string[] = [];
  let page: MapBusinessToBusinessPage;
  let calls: string[];

  /** The pending answer of the request whose path contains `fragment`. */
  function answer(fragment: string): Subject<unknown> {
    // Takes the first match in the order the requests were sent, so a fragment should name one
    // zone only.
    const key = [...answers.keys()].find((path) => path.includes(fragment));
    if (!key) {
      throw new Error(`No request to ${fragment}; sent: ${[...answers.keys()].join(', ')}`);
    }
    const subject = answers.get(key)!;
    // Taken out once handed over: asking again for the same request throws unless the page has
    // sent it anew.
    answers.delete(key);
    return subject;
  }

  beforeEach(async () => {
    // The stores are module-level and outlive a test, so a zone or summary left active would show
    // up in the next page.
    workZonesStore.reset();
    fieldManagementStore.reset();
    answers.clear();
    // Emptied in place, since the toast fake pushes into this same array.
    toasts.length = 0;
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { get_profile: () => Promise.resolve(PROFILE) } },
        {
          provide: APIService,
          useValue: {
            getFormToken: (path: string) => {
              // A Subject emits nothing by itself, so the request stays pending until the test
              // calls next or error on it.
              const subject = new Subject<unknown>();
              answers.set(path, subject);
              return subject;
            },
          },
        },
        {
          provide: HelpersService,
          useValue: {
            cloneObject: <T>(value: T): T => structuredClone(value),
            presentToastInfo: (message: string) => {
              toasts.push(message);
              return Promise.resolve();
            },
            presentAlert: () => Promise.resolve(),
          },
        },
        { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
        { provide: Geolocation, useValue: { getCurrentPosition: () => Promise.reject(new Error('no fix')) } },
        { provide: LocationPermissions, useClass: LocationPermissionsFake },
      ],
    });
    // The constructor calls inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new MapBusinessToBusinessPage());
    // No view is rendered, so ViewChild never fills the map and it is set by hand.
    page.map = recordingMap(calls);
    // The rejected position makes the page log outside production; this keeps the test output
    // quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.ngOnInit();
    // getVisitsOnWorkZone returns without a request while user is null, so the profile must have
    // arrived before a test picks a zone.
    await (page as unknown as { profile: Promise<unknown> }).profile;
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.restoreAllMocks();
  });

  /** The picker's pick: the zone becomes active in the store, then its change event fires. */
  function pick(z: WorkZone): void {
    // The page's store subscription shows the zone first; changeActiveZone then replaces it with
    // the map copy, draws it and requests its summary.
    workZonesStore.add(z);
    workZonesStore.setActive(z.id);
    page.changeActiveZone(z);
  }

  it('a zone picked before the map is ready is drawn once it is, with the markers that arrived meanwhile', () => {
    pick(zone(301));
    answer('/map/work_zone/301/101/?type=b2b&organization=3').next({
      id: 3012,
      data: [{ point: { lat: 4.6, lng: -74.07 }, countable: 2, image_response_operator: 'op.png' }],
    });
    // Calls that only clear the map are left out of the check; nothing may be drawn yet.
    expect(calls.filter((c) => !c.startsWith('removeAll'))).toEqual([]);

    page.onMapReady();
    expect(calls).toContain('drawArea "301"');
    // A countable of 2 gives the counter picture with l=2 instead of op.png.
    expect(calls.some((c) => c.startsWith('setMultiPoints') && c.includes('/24?l=2&s=20&b=ffffff&f=000000'))).toBe(true);
  });

  it('drops the answer of a zone no longer chosen, whichever order the answers arrive in', () => {
    page.onMapReady();
    pick(zone(301));
    pick(zone(302));
    // Both requests are still open here, so 302 can be answered before 301.
    const first = answer('/map/work_zone/301/');
    const second = answer('/map/work_zone/302/');

    second.next({ id: 3022, label_1: 'Visitas', value_1: 2 });
    first.next({ id: 3012, label_1: 'Visitas', value_1: 7 });
    // The late answer for 301 must replace neither the store's active summary nor the one on show.
    expect(fieldManagementQuery.getActive()?.id).toBe(3022);
    expect(page.visitsWorkZone()?.id).toBe(3022);
    expect(page.loadingSummary()).toBe(false);
  });

  it('a late failure of a zone no longer chosen shows no toast; the chosen zone\'s failure does', () => {
    page.onMapReady();
    pick(zone(301));
    pick(zone(302));
    answer('/map/work_zone/301/').error(new Error('late'));
    expect(toasts).toEqual([]);
    // The failure belongs to a replaced request, so the loading line still waits for 302.
    expect(page.loadingSummary()).toBe(true);

    const held: VisitMapSummary = { id: 1, label_1: 'Antes', value_1: 1 };
    fieldManagementStore.set([held]);
    fieldManagementStore.setActive(1);
    // An empty answer counts as a failure: it brings the toast and ends the loading line, while
    // the summary held before stays on show.
    answer('/map/work_zone/302/').next(null);
    expect(toasts).toEqual([VISITS_FAILED_MESSAGE]);
    expect(page.loadingSummary()).toBe(false);
    expect(page.visitsWorkZone()).toEqual(held);
  });
});
