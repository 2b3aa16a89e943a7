import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  OnInit,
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
import { closeMenu } from './side-menu/close-menu';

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

  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mainContent = viewChild('mainContent', { read: ElementRef<HTMLElement> });
  private destroyed = false;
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
      .then(([{ SideMenu }]) => this.drawMenu(SideMenu))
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

  private drawMenu(SideMenu: typeof import('./side-menu/side-menu-element').SideMenu): void {
    const content = this.mainContent();
    if (this.destroyed || !content) {
      return; // the root went away before the page was idle: nothing to draw the menu beside
    }
    const menu = new SideMenu(content.nativeElement, this.environmentInjector);
    this.destroyRef.onDestroy(() => menu.destroy());
  }

  backButtonEvent(): void {
    this.backButtonSubscription = this.lifecycle.backButton$.subscribe(() => void this.onBackButton());
  }

  private async onBackButton(): Promise<void> {
    void closeMenu(this.menu);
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
