import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  OnInit,
  createComponent,
  inject,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { AuthService } from './core/auth/auth.service';
import { AppLifecycle } from './core/native/app-lifecycle/app-lifecycle';
import { NativeToast } from './core/native/native-toast/native-toast';
import { StatusBarSplash } from './core/native/status-bar-splash/status-bar-splash';
import { whenFirstScreenIdle } from './preload-when-idle.strategy';

export interface MenuEntry {
  /** Fixed Spanish text, not a translation key. */
  title: string;
  url: string;
  icon: string;
  type: 'fas' | 'far' | 'fab';
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Retos', url: '/challenge', icon: 'mountain', type: 'fas' },
  { title: 'Formularios', url: '/data-collection', icon: 'pencil-alt', type: 'fas' },
  { title: 'Asistente', url: '/my-help', icon: 'hands-helping', type: 'fas' },
  { title: 'Gestión de campo', url: '/field-management', icon: 'map-marked-alt', type: 'fas' },
  { title: 'Historial', url: '/my-history', icon: 'history', type: 'fas' },
  { title: 'Entérate', url: '/news', icon: 'newspaper', type: 'fas' },
];

/** Screens from which the back button leaves the app (exact URLs: no query, no child path). */
export const EXIT_URLS: readonly string[] = ['/', '/dashboard', '/home'];

export const DEFAULT_LANG = 'es';

/** The language stored in the web view under "lang", or Spanish. */
export function storedLanguage(storage: Pick<Storage, 'getItem'> = localStorage): string {
  let lang: string | null = null;
  try {
    lang = storage.getItem('lang');
  } catch {
    // Storage can be unavailable (private mode); Spanish then.
  }
  return lang || DEFAULT_LANG;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  // Standalone so the menu can be deferred: it is closed at start.
  imports: [IonApp, IonSplitPane, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly statusBarSplash = inject(StatusBarSplash);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly nativeToast = inject(NativeToast);
  // Created here, before the platform-ready step below, so its own ready step (session restore) runs first.
  private readonly authService = inject(AuthService);
  private readonly menu = inject(MenuController);
  private readonly lifecycle = inject(AppLifecycle);

  protected readonly menuUser: readonly MenuEntry[] = MENU_ENTRIES;
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mainContent = viewChild('mainContent', { read: ElementRef<HTMLElement> });
  private destroyed = false;
  /** The menu element, once drawn. */
  private menuElement?: HTMLElement;
  /** Set once the menu's contents are loading or drawn; cleared when their chunk failed to load. */
  private menuContentsDrawn?: Promise<void>;
  /** Time of the last back press that showed the exit toast; one window shared by the exit screens. */
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;

  private backButtonSubscription?: Subscription;

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
    // The menu is closed on a phone at start: its element's code is fetched at once, and the menu is
    // drawn once the first screen has entered and the page is idle, then its contents.
    void Promise.all([import('./side-menu/side-menu-element'), whenFirstScreenIdle()])
      .then(([{ drawSideMenu }]) => this.drawMenu(drawSideMenu))
      .catch((error: unknown) => console.error('Side menu', error));
  }

  ngOnInit(): void {
    void this.authService.get_profile().then((profile) => {
      if (profile) {
        this._countNotifications();
      }
    });
  }

  /**
   * The unread-notification count behind the bell. The first screen draws no bell: the service and
   * the access layer it brings load with this first count.
   */
  _countNotifications(): void {
    import('./shared/state/notifications/notifications.service').then(
      ({ NotificationsService }) => this.injector.get(NotificationsService).refreshUnreadCount(),
      // No count then, as when its request fails: the bell stays as it is.
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.backButtonSubscription?.unsubscribe();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBarSplash.styleLightContent().catch((error: unknown) => console.error('Status bar', error));
      this.statusBarSplash.hideSplash().catch((error: unknown) => console.error('Splash screen', error));
      const lang = storedLanguage();
      this.translate.setFallbackLang(lang);
      this.translate.use(lang);
    });
  }

  private drawMenu(draw: typeof import('./side-menu/side-menu-element').drawSideMenu): void {
    const content = this.mainContent();
    if (this.destroyed || !content) {
      return; // the root went away before the page was idle: nothing to draw the menu beside
    }
    const menu = draw(content.nativeElement, this.environmentInjector);
    this.destroyRef.onDestroy(() => menu.destroy());
    this.menuElement = menu.location.nativeElement as HTMLElement;
    this.menuElement.addEventListener('ionWillOpen', () => void this.drawMenuContents());
    void this.drawMenuContents();
  }

  /**
   * The menu's contents, drawn once the menu is there, or when it opens before that. A chunk that
   * failed to load is fetched again at the next opening.
   */
  protected drawMenuContents(): Promise<void> {
    const menu = this.menuElement;
    if (!menu) {
      return Promise.resolve();
    }
    this.menuContentsDrawn ??= import('./side-menu/side-menu-panel.component').then(
      ({ SideMenuPanelComponent }) => {
        const panel = createComponent(SideMenuPanelComponent, {
          environmentInjector: this.environmentInjector,
          elementInjector: this.injector,
        });
        this.appRef.attachView(panel.hostView);
        this.destroyRef.onDestroy(() => panel.destroy());
        panel.setInput('entries', this.menuUser);
        const { profileTap, entryTap, logoutTap } = panel.instance;
        profileTap.subscribe(() => this.openProfile());
        entryTap.subscribe((entry) => this.navigate(entry));
        logoutTap.subscribe(() => void this.logout());
        menu.append(panel.location.nativeElement as HTMLElement);
      },
      (error: unknown) => {
        this.menuContentsDrawn = undefined;
        console.error('Side menu', error);
      },
    );
    return this.menuContentsDrawn;
  }

  protected navigate(entry: MenuEntry): void {
    void this.router.navigateByUrl(entry.url);
  }

  protected openProfile(): void {
    void this.closeMenu();
    void this.router.navigateByUrl('/my-profile');
  }

  async logout(): Promise<void> {
    await this.closeMenu();
    this.authService.logout();
  }

  async closeMenu(): Promise<void> {
    if (await this.menu.isOpen()) {
      await this.menu.close();
    }
  }

  backButtonEvent(): void {
    this.backButtonSubscription = this.lifecycle.backButton$.subscribe(() => void this.onBackButton());
  }

  private async onBackButton(): Promise<void> {
    void this.closeMenu();
    if (!EXIT_URLS.includes(this.router.url)) {
      return;
    }
    if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
      await this.lifecycle.exitApp();
      return;
    }
    const text = String(await firstValueFrom(this.translate.get('PRESS_AGAIN_TO_EXIT_APP')));
    this.nativeToast
      .show({ text: text + '.', durationMs: 2000, position: 'bottom', yOffset: -180 })
      .catch((error: unknown) => console.error('Exit toast', error));
    this.lastTimeBackPress = Date.now();
  }
}
