import './field-management/field-management.store';
import './field-management/surveys-field-management/surveys-field-management.store';
import { currentTimeFrameStore } from './current-time-frame/current-time-frame.store';
import { fieldManagementListB2bStore } from './field-management/list-b2b/field-management-list-b2b.store';
import { fieldManagementListStore } from './field-management/list/field-management-list.store';
import { logoutResetList, resetStoresAtLogout } from './logout-reset';
import { routesClosedStore } from './routes-closed/routes-closed.store';
import { routesOpenStore } from './routes-open/routes-open.store';
import { workZonesStore } from './work-zones/work-zones.store';

describe('stores emptied at logout', () => {
  it.each([
    'work-zones',
    'routes-closed',
    'routes-open',
    'current_time_frame',
    'field-management',
    'field-management-list',
    'field-management-list-b2b',
    'surveys-field-management',
  ])('"%s" holds the signed-in user\'s records and joins the reset list', (name) => {
    expect(logoutResetList()).toContain(name);
  });

  it('a reset leaves none of the signed-out user\'s zones, routes or visits behind', () => {
    workZonesStore.set([{ id: 1 } as never]);
    workZonesStore.setActive(1);
    routesClosedStore.set([{ id: 2 } as never]);
    routesOpenStore.set([{ id: 3 } as never]);
    fieldManagementListStore.set([{ id: 4 } as never]);
    fieldManagementListB2bStore.set([{ id: 5 } as never]);
    currentTimeFrameStore.update({ id: 9 } as never);

    resetStoresAtLogout();

    for (const store of [workZonesStore, routesClosedStore, routesOpenStore, fieldManagementListStore, fieldManagementListB2bStore]) {
      expect(store.getValue().ids).toEqual([]);
      expect(store.getValue().active).toBeNull();
    }
    expect(currentTimeFrameStore.getValue()).not.toMatchObject({ id: 9 });
  });
});
