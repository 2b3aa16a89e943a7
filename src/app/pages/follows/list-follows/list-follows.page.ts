/*
 * Lists commitments five to a page, either the user's own or, in the agents view, those of a
 * chosen team agent. start() reads the profile first, since the own agent id, the team and the
 * supervisor flag come from it. Loads and searches go through FollowsService, while the rows are
 * read back from the store: followsAgent takes them from followsQuery and pageRows cuts out the
 * page that p names. Both views share that store, so returnMyFollows() resets it before loading
 * the user's own list again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { TeamAgent, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { PagerService } from '../../../core/services/pager.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListFollowsPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly follows = inject(FollowsService);
  private readonly Tools = inject(HelpersService);
  private readonly nav = inject(NavController);
  private readonly pager = inject(PagerService);

  /**
   * Optional because the query is filled only once the view exists; onShowAgents() skips the
   * scroll without it.
   */
  @ViewChild(IonContent) private content?: IonContent;

  protected readonly pageSize = FOLLOWS_PAGE_SIZE;
  protected readonly pageNumbers = FOLLOWS_PAGE_NUMBERS;

  user: UserProfile | null = null;
  teamId?: number;
  readonly isBoss = signal(false);
  readonly statusList = signal<FollowStatus[]>([]);
  readonly agentsTeam = signal<TeamAgent[]>([]);
  readonly showAgents = signal(false);
  /** Set from "Ver agentes" until the first search, so the agents view stays empty whatever the store holds. */
  private readonly hidingForAgents = signal(false);
  /** The rows listed: the store's, except in the agents view before its first search. */
  readonly followsAgent = computed<Follow[]>(() => (this.showAgents() && this.hidingForAgents() ? [] : followsQuery.all()));
  readonly agentSelected = signal<number | undefined>(undefined);
  /**
   * Left undefined until a status is chosen, and passed to the search in that state too.
   */
  statusSelected?: number;
  readonly dateFilterStart = signal(new Date());
  readonly dateFilterEnd = signal(new Date());
  /**
   * The text form of the date signals above, and the one search() sends; selectedDate() must keep
   * each pair in step.
   */
  startDate = isoDay(new Date());
  endDate = isoDay(new Date());
  /** Until the profile is read, and while a search runs; the store's own flag covers its loads. */
  private readonly starting = signal(true);
  private readonly searching = signal(false);
  readonly isLoader = computed(() => this.starting() || this.searching() || followsQuery.loading());
  readonly p = signal(1);

  private rows?: Subscription;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.user = await this.auth.get_profile();
    } catch (error) {
      // Also cleared on failure, or isLoader would stay true after the alert.
      this.starting.set(false);
      this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
      return;
    }
    this.teamId = this.user?.current_agent?.current_team?.id;
    this.isBoss.set(this.user?.current_agent?.is_boss === true);
    this.getStatus();
    this.getFollows();
    // Cleared after getFollows() has been called, so isLoader stays true for the whole profile
    // read.
    this.starting.set(false);
  }

  ngOnDestroy(): void {
    this.rows?.unsubscribe();
  }

  private get ownAgentId(): number | undefined {
    return this.user?.current_agent?.id;
  }

  /**
   * Both outcomes complete the refresher, since Ionic keeps its spinner showing until complete()
   * is called. The first load passes none.
   */
  getStatus(refresher?: Completable): void {
    this.follows.statuses().subscribe({
      next: (list) => {
        this.statusList.set(list);
        refresher?.complete();
      },
      error: (error: unknown) => {
        refresher?.complete();
        this.fail('A_ERROR_OCCURRED_GET_FOLLOWS_STATUS', error);
      },
    });
  }

  getFollows(): void {
    void this.Tools.presentLoading('Querying data');
    try {
      const own = this.ownAgentId;
      // Requests the list only when the store holds no rows and the own agent id is known; rows
      // already held are reused.
      if (followsQuery.getAll().length === 0 && own !== undefined) {
        this.follows.getFollows(own);
      }
      // The overlay closes with each delivery of the list; the rows themselves are read as a signal.
      this.rows?.unsubscribe();
      this.rows = followsQuery.selectAll().subscribe(() => void this.Tools.dismissLoading());
    } catch (error) {
      void this.Tools.dismissLoading();
      this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
    }
  }

  getAgentsTeam(): void {
    if (this.teamId === undefined) {
      return;
    }
    this.follows.agentsOfTeam(this.teamId).subscribe({
      next: (agents) => this.agentsTeam.set(agents),
      error: (error: unknown) => this.fail('A_ERROR_OCCURRED_GET_AGENTS', error),
    });
  }

  /**
   * A which of 1 sets the start date and any other value sets the end date.
   */
  selectedDate(date: Date, which: number): void {
    if (which === 1) {
      this.dateFilterStart.set(date);
      this.startDate = isoDay(date);
    } else {
      this.dateFilterEnd.set(date);
      this.endDate = isoDay(date);
    }
  }

  search(): void {
    // In the agents view a search needs a chosen agent; falling back to the own id would show the
    // user's rows as if they were an agent's.
    if (this.showAgents() && this.agentSelected() === undefined) {
      void this.Tools.presentAlert('SELECT_AGENT');
      return;
    }
    const agent = this.showAgents() ? this.agentSelected() : this.ownAgentId;
    if (agent === undefined) {
      return;
    }
    this.searching.set(true);
    void this.Tools.presentLoading('Querying data');
    this.follows.search(agent, this.startDate, this.endDate, this.statusSelected).subscribe({
      next: () => {
        // Only a successful search reveals the store's rows; after a failed first one the agents
        // view stays empty. The page returns to 1 because the new result may have fewer pages than
        // the one being shown.
        this.hidingForAgents.set(false);
        this.p.set(1);
        this.searching.set(false);
        void this.Tools.dismissLoading();
      },
      error: (error: unknown) => {
        this.searching.set(false);
        void this.Tools.dismissLoading();
        this.fail('A_ERROR_OCCURRED_GET_FOLLOWS', error);
      },
    });
  }

  onShowAgents(): void {
    this.getAgentsTeam();
    // Raised before the view switches, so the rows still in the store never appear as an agent's.
    this.hidingForAgents.set(true);
    this.showAgents.set(true);
    this.p.set(1);
    void this.content?.scrollToTop(500);
  }

  returnMyFollows(): void {
    this.showAgents.set(false);
    this.hidingForAgents.set(false);
    this.p.set(1);
    // Must come before getFollows(), which sends no request while the store still has rows.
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
    // Made active before navigating, so the next page can find the commitment in the store.
    this.follows.setActive(row.id);
    void this.nav.navigateForward(`/follows/details/${row.id}`);
  }

  protected edit(row: Follow): void {
    this.setFollow(row);
    // The id travels as a matrix parameter, which the form page reads to enter edit mode; create()
    // navigates without it.
    void this.nav.navigateForward(['/follows/form', { followId: row.id }]);
  }

  protected create(): void {
    void this.nav.navigateForward('/follows/form');
  }

  protected home(): void {
    void this.nav.navigateBack('/home');
  }

  protected readonly pageRows = computed<Follow[]>(() => {
    const rows = this.followsAgent();
    // An empty list skips the pager altogether.
    if (!rows.length) {
      return [];
    }
    const page = this.pager.getPager(rows.length, this.p(), this.pageSize, this.pageNumbers);
    // endIndex is the last row included, while slice() stops before its end, hence the + 1:
    // indexes 0 and 4 become slice(0, 5), which is five rows.
    return rows.slice(page.startIndex, page.endIndex + 1);
  });

  protected createdBySupervisor(row: Follow): boolean {
    return isCreatedBySupervisor(row);
  }

  protected editable(row: Follow): boolean {
    return showsEditIcon(row, this.isBoss());
  }

  private fail(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
    // An expired session gets no alert here; other errors show the given message key.
    if (!isSessionExpired(error)) {
      void this.Tools.presentAlert(message);
    }
  }
}
