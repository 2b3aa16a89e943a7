/*
 * Checks saving a resident report from tap to toast, with the services around the page replaced by
 * stubs and the real work zone store kept. Each test starts from a new, unattended report with a
 * typed address and a valid point, so the checks before sending pass. The toast keys and the send
 * calls then show how the save ended.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../core/auth/auth.service';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { PlacesGeocoder } from '../../../core/native/places-geocoder/places-geocoder';
import { HelpersService } from '../../../core/services/helpers.service';
import { SessionExpiredError } from '../../../core/services/session-expired.error';
import { VisitReportService } from '../../../shared/state/field-management/visit-report.service';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesStore } from '../../../shared/state/work-zones/work-zones.store';
import { TermPage } from './term.page';

describe('TermPage save', () => {
  let page: TermPage;
  let send: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let reverseGeocode: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    toasts = [];
    send = vi.fn();
    reverseGeocode = vi.fn(async () => 'Cl. 12 #4-31, Bogotá');
    workZonesStore.add([{ id: 301, name: 'Zona Centro' } as WorkZone]);
    // The page takes its zone from the active one in this store; without it, save stops at the
    // zone check.
    workZonesStore.setActive(301);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HelpersService,
          useValue: {
            // Info and error keys go into one list, so a test can check both which messages
            // appeared and their order.
            presentToastInfo: async (key: string) => void toasts.push(key),
            presentToastError: async (key: string) => void toasts.push(key),
            cloneObject: <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T,
          },
        },
        { provide: AuthService, useValue: { get_profile: async () => ({ current_agent: { id: 101, organization_id: { id: 3 } } }) } },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: ModalController, useValue: {} },
        { provide: Geolocation, useValue: {} },
        { provide: PlacesGeocoder, useValue: { load: () => undefined, attach: async () => () => undefined, reverseGeocode } },
        { provide: VisitReportService, useValue: { send } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The page's fields call inject(), which needs an injection context. No view is created, so
    // the map and the address input stay undefined and the address search ends early.
    page = TestBed.runInInjectionContext(() => new TermPage());
    page.ngOnInit();
    // Must follow ngOnInit, which replaces the whole draft with a new one.
    page.formView.update((draft) => ({ ...draft, address: 'typed', lat: 4.6, lng: -74.1, attended_visit: false }));
  });

  afterEach(() => {
    // Ends the page's store subscriptions before the reset, so the reset does not reach it.
    page.ngOnDestroy();
    workZonesStore.reset();
    vi.restoreAllMocks();
  });

  it('sends the geocoder\'s address, never the typed one', async () => {
    send.mockResolvedValue({ id: 9001 });
    await page.save();
    // The second argument of send is the draft: 301 comes from the active zone, 101 from the
    // profile that save waits for.
    expect(send.mock.calls[0][1]).toMatchObject({ address: 'Cl. 12 #4-31, Bogotá', zone: 301, agent: 101 });
    expect(toasts).toEqual(['VISIT_CREATED_SUCCESSFULLY']);
  });

  it('a report dropped at session end clears the busy flag and shows the error; the next tap sends', async () => {
    send.mockRejectedValueOnce(new SessionExpiredError());
    await page.save();
    expect(page.saving.busy()).toBe(false);
    expect(toasts).toEqual(['ERROR_OCCURRED']);
    send.mockResolvedValueOnce({ id: 9001 });
    await page.save();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the first is still geocoding sends nothing more', async () => {
    send.mockResolvedValue({ id: 9001 });
    // Not awaited on purpose: save takes its guard before its first await, so the next call finds
    // it taken and returns at once.
    const first = page.save();
    await page.save();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    expect(toasts[0]).toBe('LOADER_IN_PROCESS');
  });
});
