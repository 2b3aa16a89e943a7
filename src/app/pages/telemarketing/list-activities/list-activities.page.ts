/*
 * Loads the team's telemarketing activities through ActivityService and shows them in two groups.
 * Start-up reads the agent and team ids, subscribes to the activity store and then makes the first
 * load. A load's answer brings this page only the previous and next links; the rows reach it
 * through the store subscription, which clones the list and regroups it. The full, by-date and
 * by-page loads all end in follow, which handles links, spinner and errors in one place.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { Activity, ActivityLoadOutcome, ActivityPageLinks } from '../../../shared/state/telemarketing/activity.model';
import { activityQuery } from '../../../shared/state/telemarketing/activity.query';
import { ActivityService } from '../../../shared/state/telemarketing/activity.service';
import { groupActivities, statusLine } from './activity-groups';

/** What the handlers need of a pull-to-refresh event. */
export interface RefresherEventLike {
  target: { complete(): void | Promise<void> };
}

/** The team's telemarketing activities, one server page at a time, in two groups. */
@Component({
  selector: 'app-list-activities',
  templateUrl: 'list-activities.page.html',
  styleUrls: ['list-activities.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListActivitiesPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly Tools = inject(HelpersService);
  private readonly activityService = inject(ActivityService);

  agentId: number | null = null;
  teamId: number | null = null;
  protected readonly filterSearch = signal('');
  protected readonly dateFilter = signal(new Date());
  activitiesOnlyRead: Activity[] = [];
  protected readonly myActivities = signal<Activity[]>([]);
  protected readonly activities = signal<Activity[]>([]);
  pages: ActivityPageLinks = { prevPage: null, nextPage: null };
  protected readonly prevPage = signal<string | null>(null);
  protected readonly nextPage = signal<string | null>(null);
  protected readonly loading = signal(false);

  protected readonly statusLine = statusLine;
  private watch?: Subscription;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    void this.start();
  }

  /** The agent and team first: every load asks with them. */
  private async start(): Promise<void> {
    // Both ids must be set before getActivities runs below, since it returns without loading while
    // either is null.
    this.agentId = await this.auth.get_agent();
    this.teamId = await this.auth.get_team();
    // In this class only this subscription fills activitiesOnlyRead, so setActivities works from
    // the list the store last reported.
    this.watch = activityQuery.selectAll().subscribe((list) => {
      this.activitiesOnlyRead = this.Tools.cloneObject(list) as Activity[];
      this.setActivities();
      this.activityService.recomputeGuardFlags(this.activitiesOnlyRead);
    });
    this.getActivities();
  }

  ngOnDestroy(): void {
    this.watch?.unsubscribe();
  }

  setActivities(): void {
    const groups = groupActivities(this.activitiesOnlyRead);
    this.myActivities.set(groups.myActivities);
    this.activities.set(groups.activities);
  }

  /** Full load: the search text over every date. */
  getActivities(event?: RefresherEventLike): void {
    // Without the ids nothing is asked, but a pull-to-refresh is still completed so that its
    // indicator does not stay open.
    if (this.agentId === null || this.teamId === null) {
      void event?.target.complete();
      return;
    }
    this.loading.set(true);
    // Only the drawn groups are emptied; activitiesOnlyRead keeps its rows, so a failed load can
    // draw them again.
    this.myActivities.set([]);
    this.activities.set([]);
    this.follow(this.activityService.getAll(this.agentId, this.teamId, this.filterSearch()), {
      loaded: (links) => {
        this.pages = links;
        // A pull-to-refresh moves the date back to today, and only once its answer has arrived; a
        // load from start or from the search leaves the chosen date alone.
        if (event) {
          this.dateFilter.set(new Date());
        }
      },
      ended: () => void event?.target.complete(),
      failed: true,
    });
  }

  protected onSearch(value: string | null | undefined): void {
    // A null or undefined value becomes an empty search text, so the loads are handed a string.
    this.filterSearch.set(value ?? '');
    this.getActivities();
  }

  selectedDate(date: Date): void {
    if (this.agentId === null || this.teamId === null) {
      return;
    }
    this.dateFilter.set(date);
    // No spinner here: the rows stay until the day's answer replaces them.
    this.follow(this.activityService.getByDate(this.agentId, this.teamId, this.filterSearch(), date), { failed: false });
  }

  getPage(which: 'next' | 'prev'): void {
    const url = which === 'next' ? this.nextPage() : this.prevPage();
    // No link means there is no page on that side, so the call is ignored.
    if (!url) {
      return;
    }
    // Only this group is emptied; myActivities stays drawn while the other page loads.
    this.activities.set([]);
    this.loading.set(true);
    this.follow(this.activityService.getPage(url), { failed: true });
  }

  goToDetail(activity: Activity): void {
    // The detail route takes no parameter, so the activity is handed to the service before
    // navigating.
    this.activityService.open(activity);
    void this.nav.navigateForward('/telemarketing/detail');
  }

  protected back(): void {
    void this.nav.navigateBack('/challenge');
  }

  protected home(): void {
    void this.nav.navigateBack('/home');
  }

  /**
   * Ends a load: links from the latest answer, the spinner off. A failed load draws the groups
   * again from the unchanged store and, where the agent waited for it, says so.
   */
  private follow(
    load: Observable<ActivityLoadOutcome>,
    on: { loaded?: (links: ActivityPageLinks) => void; ended?: () => void; failed: boolean },
  ): void {
    load.subscribe({
      next: (outcome) => {
        // The refresher is completed first, for a superseded outcome too; otherwise its indicator
        // would keep spinning.
        on.ended?.();
        // A superseded answer must not overwrite the links or switch off the spinner, which now
        // belong to the newer load.
        if (outcome.kind === 'superseded') {
          return;
        }
        this.prevPage.set(outcome.links.prevPage);
        this.nextPage.set(outcome.links.nextPage);
        on.loaded?.(outcome.links);
        this.loading.set(false);
      },
      error: (error: unknown) => {
        on.ended?.();
        this.loading.set(false);
        this.setActivities();
        // An expired session raises no toast here; a failed by-date load stays silent too, as
        // selectedDate passes failed as false.
        if (on.failed && !isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
        this.debug('ERROR GET ACTIVITIES', error);
      },
    });
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
