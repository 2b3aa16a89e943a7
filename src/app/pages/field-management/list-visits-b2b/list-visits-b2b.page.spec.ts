import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../core/auth/auth.service';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import { ListVisitsBusinessToBusinessPage } from './list-visits-b2b.page';

describe('ListVisitsBusinessToBusinessPage row actions', () => {
  let page: ListVisitsBusinessToBusinessPage;
  let opened: { target: unknown; activeThen: unknown }[];
  let sent: string[];

  beforeEach(() => {
    opened = [];
    sent = [];
    fieldManagementListB2bStore.set([{ id: 1 }, { id: 2 }, { id: 3 }]);
    TestBed.configureTestingModule({
      providers: [
        { provide: APIService, useValue: { getFormToken: (path: string) => (sent.push(path), { subscribe: () => undefined }) } },
        { provide: HelpersService, useValue: {} },
        { provide: AuthService, useValue: { get_profile: async () => null } },
        {
          provide: NavController,
          useValue: {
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

  it.each([
    ['viewDetail', 2, '/field-management/detail-visits-b2b'],
    ['editVisit', 3, ['/field-management/form-visits-b2b', { isEdition: true }]],
    ['revisit', 1, ['/field-management/form-visits-b2b', { isRevisit: true }]],
  ] as const)('%s makes visit %i active before opening %j', (action, id, target) => {
    page[action]({ id });
    expect(opened).toEqual([{ target, activeThen: id }]);
  });

  it('sends no visit query without a profile or an active zone', async () => {
    page.ngOnInit();
    await Promise.resolve();
    page.getVisits();
    expect(sent).toEqual([]);
    expect(page.loadingList()).toBe(false);
    page.ngOnDestroy();
  });
});
