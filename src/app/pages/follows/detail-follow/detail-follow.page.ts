import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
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
  standalone: false,
})
export class DetailFollowPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  followActiveId = '';
  follow?: Follow;
  isBoss = false;
  followStates: FollowStatus[] = [];
  statesId: FollowStatusIds = { close: 0, finalize: 0 };
  readonly onChangeDataApi = { detailFollow: false, statuses: false };
  isHiddenBtnManage = false;

  private readonly subscriptions = new Subscription();

  async ngOnInit(): Promise<void> {
    this.followActiveId = this.route.snapshot.paramMap.get('follow_id') ?? '';
    this.follows.readFollow(this.followActiveId).subscribe({
      next: (follow) => this.show(follow),
      error: (error: unknown) => this.debug('FAIL GET FOLLOW DETAIL', error),
    });
    const profile = await this.auth.get_profile();
    this.isBoss = profile?.current_agent?.is_boss === true;
    const held = followsQuery.getStates();
    this.subscriptions.add(
      followsQuery.selectStatesFollow$.subscribe((list) => {
        this.followStates = list ?? [];
        if (list) {
          this.statesId = statusIdsOf(list);
          this.onChangeDataApi.statuses = true;
          this.checkAllDataBtn();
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
          this.show(active);
        }
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  refreshing(refresher?: Completable): void {
    this.follows.getDetailCompromise(this.followActiveId, refresher);
  }

  checkAllDataBtn(): void {
    if (this.onChangeDataApi.detailFollow && this.onChangeDataApi.statuses) {
      this.btnValidateState();
    }
    this.changes.markForCheck();
  }

  btnValidateState(): void {
    this.isHiddenBtnManage = hidesManage(this.follow?.status, this.statesId, this.isBoss);
  }

  protected createdBySupervisor(): boolean {
    return this.follow ? isCreatedBySupervisor(this.follow) : false;
  }

  protected manage(): void {
    void this.nav.navigateForward(['/follows/manage', { follow_id: this.followActiveId }]);
  }

  protected back(): void {
    void this.nav.navigateBack('/follows');
  }

  private show(follow: Follow): void {
    this.follow = follow;
    this.onChangeDataApi.detailFollow = true;
    this.checkAllDataBtn();
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
