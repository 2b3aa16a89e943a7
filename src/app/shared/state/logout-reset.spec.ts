// Each test reads fresh copies of the stores, the reset list and the registry: another test file in the
// same worker may have emptied the shared ones after these stores joined them.
async function freshModules() {
  vi.resetModules();
  // These two modules are loaded only to be evaluated; nothing they export reaches the returned
  // object. They must come after `resetModules`, or a cached copy would be returned without
  // running again.
  await import('./field-management/field-management.store');
  await import('./field-management/surveys-field-management/surveys-field-management.store');
  return {
    ...(await import('./current-time-frame/current-time-frame.store')),
    ...(await import('./field-management/list-b2b/field-management-list-b2b.store')),
    ...(await import('./field-management/list/field-management-list.store')),
    ...(await import('./logout-reset')),
    ...(await import('./routes-closed/routes-closed.store')),
    ...(await import('./routes-open/routes-open.store')),
    ...(await import('./work-zones/work-zones.store')),
  };
}

describe('stores emptied at logout', () => {
  let m: Awaited<ReturnType<typeof freshModules>>;

  beforeEach(async () => {
    m = await freshModules();
  });

  // The reset looks stores up by exact name, so the spelling matters: `current_time_frame` has
  // underscores where the others have hyphens.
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
    expect(m.logoutResetList()).toContain(name);
  });

  it('a reset leaves none of the signed-out user\'s zones, routes or visits behind', () => {
    const { workZonesStore, routesClosedStore, routesOpenStore, fieldManagementListStore, fieldManagementListB2bStore, currentTimeFrameStore } = m;
    workZonesStore.set([{ id: 1 } as never]);
    // Only the zones get an active entry here, so this is the one store where the later check on
    // `active` proves that a set value was cleared.
    workZonesStore.setActive(1);
    routesClosedStore.set([{ id: 2 } as never]);
    routesOpenStore.set([{ id: 3 } as never]);
    fieldManagementListStore.set([{ id: 4 } as never]);
    fieldManagementListB2bStore.set([{ id: 5 } as never]);
    currentTimeFrameStore.update({ id: 9 } as never);

    // Has to be the function from the fresh modules: its list and registry are the ones the stores
    // in `m` belong to.
    m.resetStoresAtLogout();

    for (const store of [workZonesStore, routesClosedStore, routesOpenStore, fieldManagementListStore, fieldManagementListB2bStore]) {
      expect(store.getValue().ids).toEqual([]);
      expect(store.getValue().active).toBeNull();
    }
    // Checks only that the old id is gone, without fixing what the emptied time frame looks like.
    expect(currentTimeFrameStore.getValue()).not.toMatchObject({ id: 9 });
  });
});
