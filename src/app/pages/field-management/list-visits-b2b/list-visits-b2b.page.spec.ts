/*
 * Tests the business visit list in two groups. The first checks that a row action makes its visit
 * active before it navigates, and that no visit query goes out without a profile and zone. The
 * second starts loads by hand and answers them through subjects, to check which answer may fill
 * the rows and when the spinner ends. Both use the real stores, which are reset after each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesStore } from '../../../shared/state/work-zones/work-zones.store';
import { ListVisitsBusinessToBusinessPage } from './list-visits-b2b.page';

describe('ListVisitsBusinessToBusinessPage row actions', () => {
  let page: ListVisitsBusinessToBusinessPage;
  // Holds each navigation target with the visit that was active at that moment, which proves the
  // order and not just the final state.
  let opened: { target: unknown; activeThen: unknown }[];
  let sent: string[];

  beforeEach(() => {
    opened = [];
    sent = [];
    fieldManagementListB2bStore.set([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // The fake request notes its path and never answers, so a query that did go out would show up
    // in sent.
    TestBed.configureTestingModule({
      providers: [
        { provide: APIService, useValue: { getFormToken: (path: string) => (sent.push(path), { subscribe: () => undefined }) } },
        { provide: HelpersService, useValue: {} },
        { provide: AuthService, useValue: { get_profile: async () => null } },
        {
          provide: NavController,
          useValue: {
            // The active id is read inside the call: a page that navigated first and set the visit
            // afterwards would record the wrong id.
            navigateForward: async (target: unknown) => {
              opened.push({ target, activeThen: fieldManagementListB2bQuery.getActiveId() });
              return true;
            },
          },
        },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ListVisitsBusinessToBusinessPage());
  });

  afterEach(() => fieldManagementListB2bStore.reset());

  // The const assertion keeps the action names as literal types, so page[action] type-checks. For
  // example, editVisit with id 3 must open the report with isEdition while visit 3 is already
  // active.
  it.each([
    ['viewDetail', 2, '/field-management/detail-visits-b2b'],
    ['editVisit', 3, ['/field-management/form-visits-b2b', { isEdition: true }]],
    ['revisit', 1, ['/field-management/form-visits-b2b', { isRevisit: true }]],
  ] as const)('%s makes visit %i active before opening %j', (action, id, target) => {
    page[action]({ id });
    expect(opened).toEqual([{ target, activeThen: id }]);
  });

  // The profile stub resolves to null. Neither the start of the page nor a direct getVisits() may
  // send anything, and the spinner must not be left running.
  it('sends no visit query without a profile or an active zone', async () => {
    page.ngOnInit();
    await Promise.resolve();
    page.getVisits();
    expect(sent).toEqual([]);
    expect(page.loadingList()).toBe(false);
    page.ngOnDestroy();
  });
});

describe('ListVisitsBusinessToBusinessPage overlapping loads', () => {
  const PROFILE = { current_agent: { id: 101, organization_id: { id: 3 } } };
  let page: ListVisitsBusinessToBusinessPage;
  // One subject for each visit request, in the order sent, so a case decides when and in what
  // order the answers arrive.
  let answers: Subject<unknown>[];

  beforeEach(() => {
    answers = [];
    fieldManagementListB2bStore.set([]);
    workZonesStore.add([{ id: 301, name: 'Zona Centro' } as WorkZone]);
    // An active zone and a profile are both needed before getVisits() sends a request.
    workZonesStore.setActive(301);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APIService,
          useValue: {
            getFormToken: (path: string) => {
              const answer = new Subject<unknown>();
              // The period stays unanswered: the cases start their loads themselves.
              if (path.includes('visit')) {
                answers.push(answer);
              }
              return answer;
            },
          },
        },
        { provide: HelpersService, useValue: {} },
        { provide: AuthService, useValue: { get_profile: async () => PROFILE } },
        { provide: NavController, useValue: {} },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page = TestBed.runInInjectionContext(() => new ListVisitsBusinessToBusinessPage());
    // Set directly because ngOnInit is not called in this group; the loads would otherwise have no
    // profile.
    page.userProfile = PROFILE as UserProfile;
  });

  afterEach(() => {
    page.ngOnDestroy();
    fieldManagementListB2bStore.reset();
    workZonesStore.reset();
    vi.restoreAllMocks();
  });

  it('the spinner stays while the newer load runs; only the newer answer fills the rows', () => {
    page.getVisits();
    page.getVisits();
    expect(answers).toHaveLength(2);
    expect(page.loadingList()).toBe(true);

    // The older load answers while the newer one is still open. Its visit 1 must be dropped and
    // the spinner must stay; only visit 2 from the second load may reach the store.
    answers[0].next({ results: [{ id: 1 }] });
    expect(page.loadingList()).toBe(true);
    expect(fieldManagementListB2bQuery.getAll()).toEqual([]);

    answers[1].next({ results: [{ id: 2 }] });
    answers[1].complete();
    expect(page.loadingList()).toBe(false);
    expect(fieldManagementListB2bQuery.getAll().map((visit) => visit.id)).toEqual([2]);
  });

  // Visit 7 stands for rows from an earlier load. The error must end the spinner without clearing
  // the store, so [7] is still there afterwards.
  it('a failed newer load ends the spinner and keeps the rows', () => {
    fieldManagementListB2bStore.set([{ id: 7 }]);
    page.getVisits();
    answers[0].error(new Error('offline'));
    expect(page.loadingList()).toBe(false);
    expect(fieldManagementListB2bQuery.getAll().map((visit) => visit.id)).toEqual([7]);
  });
});
