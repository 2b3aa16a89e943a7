/*
 * Shows the commitment named in the route and decides whether it can be managed. The commitment is
 * read at once, while the role comes first in a second path that then follows the store's statuses
 * and active commitment. Both paths feed signals, from which the button's visibility is computed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import {
  Completable,
  Follow,
  FollowStatus,
  FollowStatusIds,
  FollowsService,
  followsQuery,
  hidesManage,
  isCreatedBySupervisor,
  statusIdsOf,
} from '../../../shared/state/follows';

/** One commitment with its progress history, and "Gestionar" where the role and status allow. */
@Component({
  selector: 'app-detail-follow',
  templateUrl: 'detail-follow.page.html',
  styleUrls: ['detail-follow.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailFollowPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly nav = inject(NavController);

  followActiveId = '';
  readonly follow = signal<Follow | undefined>(undefined);
  /**
   * Stays false until the profile says exactly true.
   */
  readonly isBoss = signal(false);
  followStates: FollowStatus[] = [];
  /**
   * The zeros are placeholders; the statuses flag keeps them from deciding the button.
   */
  readonly statesId = signal<FollowStatusIds>({ close: 0, finalize: 0 });
  /** Which of the two answers the button needs have arrived. */
  readonly onChangeDataApi = { detailFollow: signal(false), statuses: signal(false) };
  /** "Gestionar" hides only once both the commitment and the statuses are known. */
  readonly isHiddenBtnManage = computed(
    () =>
      this.onChangeDataApi.detailFollow() &&
      this.onChangeDataApi.statuses() &&
      hidesManage(this.follow()?.status, this.statesId(), this.isBoss()),
  );

  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.followActiveId = this.route.snapshot.paramMap.get('follow_id') ?? '';
    this.follows.readFollow(this.followActiveId).subscribe({
      next: (follow) => this.show(follow),
      error: (error: unknown) => this.debug('FAIL GET FOLLOW DETAIL', error),
    });
    void this.start();
  }

  /**
   * The role is set before the statuses are followed, so the button is not judged with the default
   * role once both answers are in.
   */
  private async start(): Promise<void> {
    try {
      const profile = await this.auth.get_profile();
      this.isBoss.set(profile?.current_agent?.is_boss === true);
    } catch (error) {
      this.debug('FAIL READ PROFILE', error);
      return;
    }
    // Read before subscribing, so the statuses are requested only when the store held none at the
    // start.
    const held = followsQuery.getStates();
    this.subscriptions.add(
      followsQuery.selectStatesFollow$.subscribe((list) => {
        this.followStates = list ?? [];
        // Without a list the flag stays as it was, and isHiddenBtnManage stays false until the
        // first one arrives.
        if (list) {
          this.statesId.set(statusIdsOf(list));
          this.onChangeDataApi.statuses.set(true);
        }
      }),
    );
    if (!held) {
      this.follows.getStatus();
    }
    this.subscriptions.add(
      followsQuery.selectActive().subscribe((active) => {
        // Another commitment made active elsewhere is not this screen's.
        if (String(active.id) === this.followActiveId) {
          // The route gives the id as text, so the store's id is turned into text to compare.
          this.show(active);
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The refresher goes along to the service; this page does not complete it itself.
   */
  refreshing(refresher?: Completable): void {
    this.follows.getDetailCompromise(this.followActiveId, refresher);
  }

  /**
   * False as long as no commitment has arrived.
   */
  protected createdBySupervisor(): boolean {
    const follow = this.follow();
    return follow ? isCreatedBySupervisor(follow) : false;
  }

  protected manage(): void {
    // The object becomes a matrix parameter, as the manage route has no id segment: id 7 leads to
    // /follows/manage;follow_id=7.
    void this.nav.navigateForward(['/follows/manage', { follow_id: this.followActiveId }]);
  }

  protected back(): void {
    void this.nav.navigateBack('/follows');
  }

  /**
   * Takes both the direct read and later store changes, so either one can satisfy the detailFollow
   * flag.
   */
  private show(follow: Follow): void {
    this.follow.set(follow);
    this.onChangeDataApi.detailFollow.set(true);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
