import { Injectable, Injector, inject } from '@angular/core';
import { Subscription, distinctUntilChanged, filter, map, merge } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { Network } from '../../../core/native/network/network';

/**
 * The one owner of sending queued poll answers: when an agent's session begins (restored at start
 * or signed in) and each time the connection comes back, whatever screen is open. The sender loads
 * with the first send, so the first download carries only this watch.
 */
@Injectable({ providedIn: 'root' })
export class PollQueueSync {
  private readonly auth = inject(AuthService);
  private readonly network = inject(Network);
  private readonly injector = inject(Injector);
  private watch?: Subscription;
  private readonly running = new Set<Promise<void>>();

  start(): void {
    this.watch ??= merge(
      this.auth.currentUser.pipe(
        map((profile) => profile?.current_agent?.id ?? null),
        distinctUntilChanged(),
        filter((agent) => agent !== null),
      ),
      // One regain, one send: a repeated "connected" without a loss between is the same regain.
      this.network.changes$.pipe(distinctUntilChanged(), filter((connected) => connected)),
    ).subscribe(() => {
      const send = this.sendWhenOnline().finally(() => this.running.delete(send));
      this.running.add(send);
    });
  }

  /** Resolves once every send started so far has ended. */
  async settled(): Promise<void> {
    await Promise.all(this.running);
  }

  private async sendWhenOnline(): Promise<void> {
    if (await this.network.isConnected()) {
      const { PollsService } = await import('./polls.service');
      await this.injector.get(PollsService).sendQueued();
    }
  }
}
