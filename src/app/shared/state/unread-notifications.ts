import { InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * Unread notifications, behind the bell's badge: one count for the app. Screens read it as
 * `GlobalService.countNotifications$`; the session service, in the first download, counts
 * received pushes and resets it at logout without bringing the rest of that service.
 */
export const UNREAD_NOTIFICATIONS = new InjectionToken<BehaviorSubject<number>>('UNREAD_NOTIFICATIONS', {
  providedIn: 'root',
  factory: () => new BehaviorSubject<number>(0),
});
