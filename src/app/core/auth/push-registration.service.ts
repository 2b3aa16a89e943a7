import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { UNREAD_NOTIFICATIONS } from '../../shared/state/unread-notifications';
import { GLOBAL_STRS } from '../config/global-strs';
import { PUSH_ROUTES } from '../config/push-routes';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { PushNotification, PushNotifications } from '../native/push-notifications/push-notifications';
import { debug } from './debug';

/** Delay between a stored profile and the registration of the device's push player id. */
export const PUSH_REGISTRATION_DELAY_MS = 3000;

/**
 * The device's push registration: the push service started once per run, the player id registered
 * with the back end after a sign-in and withdrawn at logout. Loaded with its first use, apart from
 * the session service, so the first download does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly storage = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly unread = inject(UNREAD_NOTIFICATIONS);
  private readonly push = inject(PushNotifications);
  private readonly http = inject(HttpClient);

  /** Registrations still waiting on their delay; logout cancels them. */
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private started = false;

  /** Starts the push service, once per run. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.push.start(environment.oneSignalAppId, environment.oneSignalSenderId);
    this.push.onReceived(() => this.unread.next(this.unread.getValue() + 1));
    this.push.onOpened((notification) => this.notificationOpened(notification));
  }

  /** Registers the player id `PUSH_REGISTRATION_DELAY_MS` after `storedAt` (a profile's storing). */
  registerAfterDelay(storedAt: number): void {
    const handle = setTimeout(
      () => {
        this.pending.delete(handle);
        void this.register();
      },
      Math.max(0, storedAt + PUSH_REGISTRATION_DELAY_MS - Date.now()),
    );
    this.pending.add(handle);
  }

  cancelPending(): void {
    this.pending.forEach((handle) => clearTimeout(handle));
    this.pending.clear();
  }

  /** Withdraws `playerId` with the ending session's access token. */
  withdraw(playerId: string, access: string | null): void {
    this.postPush(PUSH_ROUTES.ONE_SIGNAL_LOGOUT, playerId, access, 'withdrawal');
  }

  /** Asks the push service for the player id, stores it and registers it with the current bearer. */
  private async register(): Promise<void> {
    let playerId: string | null;
    try {
      playerId = await this.push.getPlayerId();
    } catch (error) {
      console.error('error get token OneSignal ', error);
      return;
    }
    if (!playerId) {
      console.error('error get token OneSignal ', 'no player id');
      return;
    }
    void this.storage.get<string>(GLOBAL_STRS.TOKEN_KEY).then((access) =>
      this.postPush(PUSH_ROUTES.ONE_SIGNAL_LOGIN, playerId, access, 'registration'),
    );
    void this.storage.set(GLOBAL_STRS.TOKEN_ONESIGNAL, playerId);
  }

  /** Sent outside the access layer: no refresh, no repeat. */
  private postPush(url: string, playerId: string, access: string | null, what: string): void {
    const headers = new HttpHeaders({ Authorization: `Bearer ${access ?? ''}` });
    this.http.post(url, { token: playerId }, { headers }).subscribe({
      next: () => debug(`Push ${what} accepted`),
      error: (failure: { status?: number }) => debug(`Push ${what} failed with status ${failure?.status ?? 0}`),
    });
  }

  /** Opened notifications: only "promotionDetail" asks for a screen, which the app does not have. */
  private notificationOpened(notification: PushNotification): void {
    const data = notification.additionalData ?? {};
    if (data['dataUrl'] === 'promotionDetail') {
      this.router.navigate(['/offers-detail', { id: String(data['dataId'] ?? '') }]).catch(() => undefined);
    }
  }
}
