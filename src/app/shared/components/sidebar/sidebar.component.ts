/*
 * Shows a menu whose titles start as fixed Spanish texts and are replaced once, 500 ms after init,
 * by their translations. Init also picks the language, and the timer then reads the translations
 * for it. Sign-in state comes from the auth service as a signal that enables the menu. Navigation
 * and logout both close the menu first.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IconName } from '@fortawesome/fontawesome-svg-core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';

interface SidebarEntry {
  title: string;
  key: string;
  icon: IconName;
  route: string;
}

/** Entry titles are shown as written until the table has had time to load, then translated. */
const TRANSLATE_DELAY_MS = 500;
const MENU_ID = 'app-sidebar';

/** A stand-alone side menu with four entries and logout; the root screen carries its own. */
@Component({
  selector: 'app-sidebar',
  templateUrl: './sidebar.component.html',
  styleUrls: ['./sidebar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private translateTimer: ReturnType<typeof setTimeout> | null = null;

  /** Taken but not shown. */
  @Input() userProfile: UserProfile | null | undefined;

  protected readonly menuId = MENU_ID;
  /**
   * Only `true` enables the menu: `null`, a state not yet known, counts as signed out just like
   * `false`.
   */
  protected readonly menuEnabled = toSignal(this.auth.authState$.pipe(map((signedIn) => signedIn === true)), {
    initialValue: false,
  });
  readonly entries = signal<readonly SidebarEntry[]>([
    { title: 'Retos', key: 'MY_CHALLENGES', icon: 'mountain', route: '/challenge' },
    { title: 'Historial', key: 'HISTORY', icon: 'clock-rotate-left', route: '/dashboard' },
    { title: 'Asistente', key: 'HELPERS', icon: 'phone', route: '/dashboard' },
    { title: 'Entérate', key: 'KNOW', icon: 'newspaper', route: '/dashboard' },
  ]);

  ngOnInit(): void {
    // A missing or empty stored language falls back to Spanish.
    const lang = localStorage.getItem('lang') || 'es';
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
    // The handle is kept so that `ngOnDestroy` can cancel a timer still pending.
    this.translateTimer = setTimeout((() => this.setTranslateMenu()), TRANSLATE_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.translateTimer) {
      clearTimeout(this.translateTimer);
    }
  }

  setTranslateMenu(): void {
    // `instant` reads what is loaded at this moment and gives back the key when there is no
    // translation. The titles are therefore a snapshot: 'Retos' becomes the text of MY_CHALLENGES,
    // and stays so until this runs again. New entry objects and a new array make the signal notify
    // the view.
    this.entries.update((entries) =>
      entries.map((entry) => ({ ...entry, title: String(this.translate.instant(entry.key)) })),
    );
  }

  navigate(route: string): void {
    this.closeMenu();
    void this.router.navigateByUrl(route);
  }

  logout(): void {
    this.closeMenu();
    this.auth.logout();
  }

  closeMenu(): void {
    // The close is not awaited, so navigation or logout goes on while the menu is still closing.
    void this.menu.close(MENU_ID);
  }
}
