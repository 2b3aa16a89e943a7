import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { GlobalService } from '../../../global.service';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import type { NotificationItem, NotificationPage } from '../../../pages/notifications/notification.model';
import { isRecord, pageOf } from '../../utils/answer-shape';

/**
 * An entry as the screen may use it: an `icon` that is not a text is no icon (the entry shows
 * with the default glyph), a `url` that is not a record is none.
 */
export function usableNotification(entry: NotificationItem): NotificationItem {
  const url = isRecord(entry.url) ? entry.url : null;
  const icon = url && typeof url['icon'] === 'string' ? url['icon'] : null;
  return { ...entry, url: url ? { ...url, icon } : null };
}

/** The unread count an answer carries: a finite, non-negative number, else none. */
export function unreadCountOf(answer: unknown): number | null {
  const count = isRecord(answer) ? answer['count'] : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
}

/** The user's notifications: the unread count, the pages of the list, and marking an entry read or archived. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(APIService);
  private readonly global = inject(GlobalService);

  /**
   * Asks for the unread count behind the bell and shows it; an answer without a usable count
   * leaves the bell as it is, a failure only reaches the debug console.
   */
  refreshUnreadCount(): void {
    this.api.getFormToken<unknown>(APIRoutes.GET_COUNT).subscribe({
      next: (answer) => {
        const count = unreadCountOf(answer);
        if (count !== null) {
          this.global.countNotifications$.next(count);
        }
      },
      error: (failure: { status?: number; error?: unknown }) => {
        if (!environment.production && !isSessionExpired(failure)) {
          console.error('FAIL GET COUNT NOTIFICATIONS ', failure?.status, failure?.error);
        }
      },
    });
  }

  /** The first page; an answer without a list of `results` fails the call. */
  firstPage(): Observable<NotificationPage> {
    return this.page(this.api.getFormToken<unknown>(APIRoutes.NOTIFICATIONS));
  }

  /** The page a `next` link names (followed on the API's own origin by the access layer). */
  followingPage(next: string): Observable<NotificationPage> {
    return this.page(this.api.getFormToken<unknown>(next, true));
  }

  /** Marks the entry read; completes with the stored entry when the answer carries one, else null. */
  markRead(id: NotificationItem['id']): Observable<NotificationItem | null> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.NOTIFICATIONS}${id}/mark-as/?param=read`)
      .pipe(map((stored) => (isRecord(stored) ? usableNotification(stored as unknown as NotificationItem) : null)));
  }

  archive(id: NotificationItem['id']): Observable<unknown> {
    return this.api.getFormToken<unknown>(`${APIRoutes.NOTIFICATIONS}${id}/mark-as/?param=archived`);
  }

  private page(answer$: Observable<unknown>): Observable<NotificationPage> {
    return answer$.pipe(
      map((answer) => {
        const page = pageOf<NotificationItem>(answer, 'notification page');
        return { results: page.results.map(usableNotification), next: page.next };
      }),
    );
  }
}
