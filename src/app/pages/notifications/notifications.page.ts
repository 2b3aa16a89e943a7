import { ChangeDetectionStrategy, Component, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IconName, IconPrefix } from '@fortawesome/fontawesome-svg-core';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DispelInOutAnimation } from '../../core/animations/dispel-in-out.animation';
import { HelpersService } from '../../core/services/helpers.service';
import { LatestCall } from '../../shared/state/latest-call';
import { NotificationsService } from '../../shared/state/notifications/notifications.service';
import { loadWhileShort } from '../../shared/utils/fill-screen';
import { SaveGuard } from '../../shared/utils/save-guard';
import { GlobalService } from '../../global.service';
import { NotificationItem } from './notification.model';
import { iconOf, splitByDay } from './notification-sections';

/** The completion handle of a pull-to-refresh or infinite-scroll control. */
export interface CompletionHandle {
  complete(): void;
}

type Id = NotificationItem['id'];

/** The user's notifications, today's and earlier days', page by page. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  animations: [DispelInOutAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly notifications = inject(NotificationsService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly icons = inject(FaIconLibrary);
  private readonly Tools = inject(HelpersService);
  /** One archiving at a time: a quick second tap on "Archivar" must not archive twice. */
  private readonly archiving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  readonly listData = signal<NotificationItem[] | undefined>(undefined);
  /** The `next` link of the last page loaded: empty before the first load, null after the last page. */
  nextPage: string | null = '';
  /** Fixes which calendar day counts as today for the life of the page. */
  readonly nowDate = new Date();
  /** Set while the first page is on its way (not during a pull to refresh, which has its own spinner). */
  readonly gelAll = signal(true);
  protected readonly sections = computed(() => splitByDay(this.listData() ?? [], this.nowDate));

  /** Notifications whose read or archive already lowered the counter, or is on its way to. */
  private readonly counted = new Set<string>();
  private readonly marking = new Set<string>();
  private pageInFlight = false;
  /** A refresh replaces the list: an earlier first page, or a following page of the old list, must not land after it. */
  private readonly firstPages = new LatestCall();
  private readonly followingPages = new LatestCall();

  @ViewChild('more', { read: ElementRef }) private readonly more?: ElementRef<HTMLElement>;

  ngOnInit(): void {
    this.getAll();
  }

  getAll(control?: CompletionHandle, following = false): void {
    if (!control) {
      this.gelAll.set(true);
    }
    if (following && !this.nextPage) {
      control?.complete();
      return;
    }
    // One following page at a time: a scroll and the fill-the-screen load must not both ask for it.
    if (following && this.pageInFlight) {
      control?.complete();
      return;
    }
    if (!following) {
      this.followingPages.cancel();
    }
    const request = following
      ? this.notifications.followingPage(this.nextPage as string).pipe(this.followingPages.latest())
      : this.notifications.firstPage().pipe(this.firstPages.latest());
    this.pageInFlight = following;
    request
      .pipe(
        // On an answer, a failure, or a refresh that cancelled the request: the control's spinner stops each way.
        finalize(() => {
          if (following) {
            this.pageInFlight = false;
          }
          control?.complete();
        }),
      )
      .subscribe({
        next: (page) => {
          this.gelAll.set(false);
          this.listData.set(following ? [...(this.listData() ?? []), ...page.results] : page.results);
          this.nextPage = page.next;
          if (this.nextPage) {
            loadWhileShort(this.more?.nativeElement, () => this.getAll(undefined, true));
          }
        },
        error: (error: unknown) => {
          this.gelAll.set(false);
          this.debug('FAIL GET NOTIFICATIONS', error);
        },
      });
  }

  markRead(index: number): void {
    const item = this.listData()?.[index];
    if (!item) {
      return;
    }
    this.open(item.reversed_app_url);
    const key = String(item.id);
    if (item.read || this.marking.has(key)) {
      return;
    }
    this.marking.add(key);
    this.notifications.markRead(item.id).subscribe({
      next: (stored) => {
        this.marking.delete(key);
        this.replace(item.id, stored ?? { ...item, read: true });
        this.lowerCounter(item.id);
      },
      error: (error: unknown) => {
        this.marking.delete(key);
        this.debug('FAIL MARK NOTIFICATION READ', error);
      },
    });
  }

  remove(_index: number, item: NotificationItem): void {
    if (!this.archiving.take()) {
      return;
    }
    this.notifications.archive(item.id).pipe(this.archiving.untilDone()).subscribe({
      next: () => {
        const current = this.listData()?.find((n) => String(n.id) === String(item.id)) ?? item;
        this.listData.update((list) => (list ?? []).filter((n) => String(n.id) !== String(item.id)));
        if (!current.read) {
          this.lowerCounter(item.id);
        }
      },
      error: (error: unknown) => this.debug('FAIL ARCHIVE NOTIFICATION', error),
    });
  }

  protected icon(item: NotificationItem): [IconPrefix, IconName] {
    const parsed = iconOf(item.url?.icon);
    if (parsed && this.icons.getIconDefinition(parsed[0] as IconPrefix, parsed[1] as IconName)) {
      return parsed as [IconPrefix, IconName];
    }
    return ['fas', 'bell'];
  }

  protected indexOf(item: NotificationItem): number {
    return (this.listData() ?? []).indexOf(item);
  }

  /**
   * Opens the entry's screen without waiting for it. An entry without a route opens nothing (the
   * router would otherwise fall back to the splash screen or throw) but is still marked read.
   */
  private open(url: string | null | undefined): void {
    if (typeof url !== 'string' || url.trim() === '') {
      return;
    }
    try {
      this.nav.navigateForward(url).catch((error: unknown) => this.debug('FAIL OPEN NOTIFICATION', error));
    } catch (error) {
      this.debug('FAIL OPEN NOTIFICATION', error);
    }
  }

  protected home(): void {
    void this.nav.navigateBack('/home');
  }

  private replace(id: Id, stored: NotificationItem): void {
    this.listData.update((list) => list?.map((n) => (String(n.id) === String(id) ? stored : n)));
  }

  /** One notification lowers the counter at most once, and the counter never goes below zero. */
  private lowerCounter(id: Id): void {
    const key = String(id);
    if (this.counted.has(key)) {
      return;
    }
    this.counted.add(key);
    const current = this.global.countNotifications$.getValue();
    this.global.countNotifications$.next(Math.max(0, current - 1));
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
