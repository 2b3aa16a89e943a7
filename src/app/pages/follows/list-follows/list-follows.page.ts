import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { TeamAgent, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import {
  Completable,
  Follow,
  FollowStatus,
  FollowsService,
  followsQuery,
  isCreatedBySupervisor,
  isoDay,
  showsEditIcon,
} from '../../../shared/state/follows';

/** Five commitments a page, at most four page numbers. */
export const FOLLOWS_PAGE_SIZE = 5;
export const FOLLOWS_PAGE_NUMBERS = 4;

/** The user's commitments, filtered by status and dates; a supervisor also reads a team agent's. */
@Component({
  selector: 'app-list-follows',
  templateUrl: 'list-follows.page.html',
  styleUrls: ['list-follows.page.scss'],
  standalone: false,
})
export class ListFollowsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly pageSize = FOLLOWS_PAGE_SIZE;
  protected readonly pageNumbers = FOLLOWS_PAGE_NUMBERS;

  user: UserProfile | null = null;
  teamId?: number;
  isBoss = false;
  statusList: FollowStatus[] = [];
  agentsTeam?: TeamAgent[];
  followsAgent: Follow[] = [];
  showAgents = false;
  agentSelected?: number;
  statusSelected?: number;
  dateFilterStart = new Date();
  dateFilterEnd = new Date();
  startDate = isoDay(new Date());
  endDate = isoDay(new Date());
  isLoader = true;
  p = 1;

  private rows?: Subscription;
  private loading?: Subscription;

  async ngOnInit(): Promise<void> {
    this.user = await this.auth.get_profile();
    this.teamId = this.user?.current_agent?.current_team?.id;
    this.isBoss = this.user?.current_agent?.is_boss === true;
    this.getStatus();
    this.getFollows();
    this.loading = followsQuery.selectLoading().subscribe((busy) => {
      this.isLoader = busy;
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.rows?.unsubscribe();
    this.loading?.unsubscribe();
  }

  private get ownAgentId(): number | undefined {
    return this.user?.current_agent?.id;
  }

  getStatus(refresher?: Completable): void {
    this.follows.statuses().subscribe({
      next: (list) => {
        this.statusList = list;
        refresher?.complete();
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        refresher?.complete();
        this.fail('A_ERROR_OCCURRED_GET_FOLLOWS_STATUS', error);
      },
    });
  }

  getFollows(): void {
    this.isLoader = true;
    void this.Tools.presentLoading('Querying data');
    try {
      const own = this.ownAgentId;
      if (followsQuery.getAll().length === 0 && own !== undefined) {
        this.follows.getFollows(own);
      }
      this.rows?.unsubscribe();
      this.rows = followsQuery.selectAll().subscribe((list) => {
        // The agents view shows nothing until its first search.
        this.followsAgent = this.showAgents && this.hidingForAgents ? [] : list;
        this.isLoader = followsQuery.getValue().loading;
        void this.Tools.dismissLoading();
        this.changes.markForCheck();
      });
    } catch (error) {
      this.isLoader = false;
      void this.Tools.dismissLoading();
      this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
    }
  }

  getAgentsTeam(): void {
    if (this.teamId === undefined) {
      return;
    }
    this.follows.agentsOfTeam(this.teamId).subscribe({
      next: (agents) => {
        this.agentsTeam = agents;
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.fail('A_ERROR_OCCURRED_GET_AGENTS', error),
    });
  }

  selectedDate(date: Date, which: number): void {
    if (which === 1) {
      this.dateFilterStart = date;
      this.startDate = isoDay(date);
    } else {
      this.dateFilterEnd = date;
      this.endDate = isoDay(date);
    }
  }

  search(): void {
    if (this.showAgents && this.agentSelected === undefined) {
      void this.Tools.presentAlert('SELECT_AGENT');
      return;
    }
    const agent = this.showAgents ? this.agentSelected : this.ownAgentId;
    if (agent === undefined) {
      return;
    }
    this.isLoader = true;
    void this.Tools.presentLoading('Querying data');
    this.follows.search(agent, this.startDate, this.endDate, this.statusSelected).subscribe({
      next: () => {
        this.hidingForAgents = false;
        this.followsAgent = followsQuery.getAll();
        this.p = 1;
        this.isLoader = false;
        void this.Tools.dismissLoading();
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        this.isLoader = false;
        void this.Tools.dismissLoading();
        this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
      },
    });
  }

  onShowAgents(): void {
    this.getAgentsTeam();
    this.followsAgent = [];
    this.hidingForAgents = true;
    this.showAgents = true;
    this.p = 1;
    void this.content?.scrollToTop(500);
  }

  returnMyFollows(): void {
    this.showAgents = false;
    this.hidingForAgents = false;
    this.p = 1;
    this.follows.reset();
    this.getFollows();
  }

  protected leave(): void {
    this.returnMyFollows();
    void this.nav.navigateBack('/challenge');
  }

  setFollow(row: Follow): void {
    this.follows.setActive(row.id);
  }

  goToDetail(row: Follow): void {
    this.follows.setActive(row.id);
    void this.nav.navigateForward(`/follows/details/${row.id}`);
  }

  protected edit(row: Follow): void {
    this.setFollow(row);
    void this.nav.navigateForward(['/follows/form', { followId: row.id }]);
  }

  protected create(): void {
    void this.nav.navigateForward('/follows/form');
  }

  protected home(): void {
    void this.nav.navigateBack('/home');
  }

  protected get pageRows(): Follow[] {
    const start = (this.p - 1) * this.pageSize;
    return this.followsAgent.slice(start, start + this.pageSize);
  }

  protected createdBySupervisor(row: Follow): boolean {
    return isCreatedBySupervisor(row);
  }

  protected editable(row: Follow): boolean {
    return showsEditIcon(row, this.isBoss);
  }

  protected agentName(agent: TeamAgent): string {
    return `${agent.user_id?.first_name ?? ''} ${agent.user_id?.last_name ?? ''}`;
  }

  /** Set from "Ver agentes" until the first search, so store deliveries keep the agents view empty. */
  private hidingForAgents = false;

  private fail(message: string, error: unknown): void {
    this.changes.markForCheck();
    if (!environment.production) {
      console.log(message, error);
    }
    if (!isSessionExpired(error)) {
      void this.Tools.presentAlert(message);
    }
  }
}
