/*
 * Tests the side menu in two halves: SideMenu, which places the menu element and loads its
 * contents, and the panel, whose taps navigate or log out. The router, menu controller and auth
 * service are fakes that write to one shared `steps` list, so a test can compare the order of
 * effects across them. Both halves start from `setup`, and the page and the test module are
 * cleared after each test.
 */
import { CUSTOM_ELEMENTS_SCHEMA, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AuthService } from '../core/auth/auth.service';
import { MENU_ENTRIES } from './menu-entries';
import { SideMenu } from './side-menu-element';
import { SideMenuPanelComponent } from './side-menu-panel.component';

const TEXTS: TranslationObject = { MY_PROFILE: 'Perfil', LOGOUT: 'Cerrar sesión' };

/** Records the order of what the taps do: closing the menu, navigating, ending the session. */
function setup() {
  const steps: string[] = [];
  // Starts open because `closeMenu` calls `close` only on an open menu.
  let open = true;
  const menu = {
    isOpen: async () => open,
    close: async () => {
      // Delays the record by a microtask, so a logout that did not wait for the close would land
      // in `steps` before it.
      await Promise.resolve();
      steps.push('close');
      open = false;
      return true;
    },
  };
  // `push` returns the new length, so the comparison yields true, the value a successful
  // navigation resolves to.
  const router = { navigateByUrl: vi.fn(async (url: string) => steps.push('navigate ' + url) > 0) };
  // Any argument is added to the step, so a logout called with a target screen would no longer
  // equal plain 'logout'.
  const auth = { logout: vi.fn((...args: unknown[]) => steps.push('logout' + (args.length ? ' ' + String(args) : ''))) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(() => ({ getTranslation: () => of(TEXTS) })) }),
      { provide: Router, useValue: router },
      { provide: MenuController, useValue: menu },
      { provide: AuthService, useValue: auth },
    ],
  });
  // The Ionic elements stay plain elements: no Ionic element code in this test.
  TestBed.overrideComponent(SideMenuPanelComponent, { add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  const host = document.createElement('div');
  const mainContent = document.createElement('div');
  // SideMenu copies this id into `content-id` and inserts itself before this element, which
  // therefore needs a parent.
  mainContent.id = 'main-content';
  host.append(mainContent);
  document.body.append(host);
  return { steps, host, mainContent, injector: TestBed.inject(EnvironmentInjector), isOpen: () => open };
}

async function settle(): Promise<void> {
  // Ten microtask turns are enough for the short promise chains behind a tap; work waiting on a
  // timer would not be finished.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

describe('side menu', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the end-side menu before the main content, its contents once whichever asks first', async () => {
    const h = setup();
    const menu = new SideMenu(h.mainContent, h.injector);

    expect(h.mainContent.previousElementSibling).toBe(menu.element);
    expect(menu.element.matches('ion-menu.side-menu[side="end"][type="overlay"][content-id="main-content"]')).toBe(true);
    // The constructor has already begun loading, so this event joins the pending promise; the
    // second one, below, finds the contents drawn. Neither may append another panel.
    menu.element.dispatchEvent(new CustomEvent('ionWillOpen'));
    await menu.drawContents();
    menu.element.dispatchEvent(new CustomEvent('ionWillOpen'));
    await menu.drawContents();

    expect(menu.element.querySelectorAll('app-side-menu-panel')).toHaveLength(1);
    menu.destroy();
  });

  it('a contents chunk that failed to load is fetched again at the next opening', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = setup();
    const failure = new Error('chunk failed');
    const load = vi
      .fn<() => Promise<{ SideMenuPanelComponent: typeof SideMenuPanelComponent }>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ SideMenuPanelComponent });
    const menu = new SideMenu(h.mainContent, h.injector, load);
    // Awaits the load the constructor started, the one that rejects. The failure is logged, not
    // thrown, and clears the stored promise so that a later call can load again.
    await menu.drawContents();
    expect(errors).toHaveBeenCalledWith('Side menu', failure);
    expect(menu.element.querySelector('app-side-menu-panel')).toBeNull();

    // The opening starts the second load, and the call after it only waits for that same promise.
    menu.element.dispatchEvent(new CustomEvent('ionWillOpen'));
    await menu.drawContents();
    expect(menu.element.querySelectorAll('app-side-menu-panel')).toHaveLength(1);
    menu.destroy();
  });

  it('destroyed while its contents load, it draws none', async () => {
    const h = setup();
    const menu = new SideMenu(h.mainContent, h.injector);
    // Comes before the load can settle, so the loaded chunk meets the `destroyed` flag and nothing
    // is created.
    menu.destroy();
    await menu.drawContents();
    expect(menu.element.querySelector('app-side-menu-panel')).toBeNull();
  });

  it('menu entries are the fixed Spanish titles in order, each to its route', () => {
    expect(MENU_ENTRIES.map((e) => [e.title, e.url])).toEqual([
      ['Retos', '/challenge'],
      ['Formularios', '/data-collection'],
      ['Asistente', '/my-help'],
      ['Gestión de campo', '/field-management'],
      ['Historial', '/my-history'],
      ['Entérate', '/news'],
    ]);
  });

  describe('taps', () => {
    async function panel() {
      const h = setup();
      // Builds the panel directly, without SideMenu, since the taps depend only on the injected
      // services.
      const fixture = TestBed.createComponent(SideMenuPanelComponent);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return { ...h, root, fixture };
    }

    it.each(MENU_ENTRIES.map((entry) => [entry.title, entry.url]))('the entry %s opens %s', async (title, url) => {
      const { root, steps } = await panel();
      const items = Array.from(root.querySelectorAll<HTMLElement>('.menu-entries ion-item'));
      // Found by its trimmed title; the assertion fails the test at once if no item bears it.
      items.find((item) => item.textContent?.trim() === title)!.click();
      await settle();
      // The entry's own toggle closes the menu.
      expect(steps).toEqual(['navigate ' + url]);
    });

    it('the profile closes the menu and opens the profile screen', async () => {
      const { root, steps, isOpen } = await panel();
      root.querySelector<HTMLElement>('.menu-profile')!.click();
      await settle();
      // Sorted because `openProfile` starts the close and the navigation without awaiting either,
      // so their order is not part of the rule.
      expect([...steps].sort()).toEqual(['close', 'navigate /my-profile']);
      expect(isOpen()).toBe(false);
    });

    it('logout ends the session, with no target screen, only once the menu has closed', async () => {
      const { root, steps, isOpen } = await panel();
      root.querySelector<HTMLElement>('.menu-logout')!.click();
      await settle();
      // Left unsorted, as here the order is the point: `logout` awaits the close before ending the
      // session.
      expect(steps).toEqual(['close', 'logout']);
      expect(isOpen()).toBe(false);
    });
  });
});
