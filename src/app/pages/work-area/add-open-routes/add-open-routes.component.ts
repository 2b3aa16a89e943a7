import { ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, SimpleChanges, ViewChild, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { loadWhileShort } from '../../../shared/utils/fill-screen';
import { alreadyAdded } from '../../../shared/state/routes-access/bag-routes.requests';
import { BagRoutesService } from '../../../shared/state/routes-access/bag-routes.service';
import type { RawRoute } from '../../../shared/state/routes-access/route-view';
import { routesOpenQuery } from '../../../shared/state/routes-open';
import { SaveGuard } from '../../../shared/utils/save-guard';

/** A route as offered: the list shows it as the back end sent it. */
type OfferedRoute = RawRoute;

export const ALREADY_ADDED = 'The routes selected have already been added to the schedule';

/**
 * The searchable list of bag routes offered for the shown day. Confirmed routes are programmed
 * on the back end and, once it accepted them, appended to the day's open routes (the work area
 * draws and numbers them from the store).
 */
@Component({
  selector: 'app-add-open-routes',
  templateUrl: './add-open-routes.component.html',
  styleUrls: ['./add-open-routes.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddOpenRoutesComponent implements OnChanges {
  private readonly auth = inject(AuthService);
  private readonly bagRoutes = inject(BagRoutesService);
  private readonly Tools = inject(HelpersService);

  /** The shown day, "YYYY-MM-DD". */
  @Input() date = '';

  @ViewChild('more', { read: ElementRef }) private readonly more?: ElementRef<HTMLElement>;
  @ViewChild('searchbar', { read: ElementRef }) private readonly searchbar?: ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>;

  protected readonly routesTypeBag = signal<OfferedRoute[]>([]);
  protected readonly addRouteTypeBag = signal(false);
  protected readonly searching = signal(false);
  protected readonly searchText = signal('');
  /** The ticked routes, in the order they were ticked. */
  protected readonly selected = signal<OfferedRoute[]>([]);
  /** One programming at a time: taken at the tap, before any alert or storage read. */
  protected readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  private nextPage: string | null = null;

  private user: UserProfile | null = null;
  private pageInFlight = false;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['date'];
    if (change && change.previousValue !== change.currentValue) {
      this.clearOffered();
    }
  }

  /** The "+" button: open the list and show the offered routes. */
  searchRoutesTypeBag(): void {
    this.addRouteTypeBag.set(true);
    void this.onSearchRoute(null, true);
  }

  /**
   * Asks for the offered routes matching the text. Opening again without a text keeps the routes
   * already listed; a typed text (also one cleared to nothing) always asks the back end.
   */
  async onSearchRoute(text: string | null, opening = false): Promise<void> {
    if (opening && !text && this.routesTypeBag().length > 0) {
      return;
    }
    const user = await this.profile();
    const agentId = user?.current_agent?.id;
    if (agentId === undefined || agentId === null || !this.date) {
      return;
    }
    this.searching.set(true);
    // A superseded search leaves the flag to the newer one (or to the change of day, which lowers it).
    let superseded = false;
    try {
      const page = await this.bagRoutes.searchOffered(agentId, this.date, text);
      if (!page) {
        superseded = true;
        return;
      }
      this.routesTypeBag.set(page.results);
      this.nextPage = page.next;
      // The opening list shows its first page; later pages come as the agent scrolls. A typed
      // search keeps loading until its rows fill the sheet.
      if (!opening) {
        this.fillScreen();
      }
    } catch (error) {
      this.debug('Bag route search failed', error);
    } finally {
      if (!superseded) {
        this.searching.set(false);
      }
    }
  }

  /** The end of the list: the next page, appended; without a next link nothing loads. */
  async getMoreRoutes(scroll?: InfiniteScrollCustomEvent): Promise<void> {
    const next = this.nextPage;
    // One page at a time: a scroll and the fill-the-screen load must not both ask for it.
    if (!next || this.pageInFlight) {
      void scroll?.target.complete();
      return;
    }
    this.pageInFlight = true;
    try {
      const page = await this.bagRoutes.nextOffered(next);
      if (page) {
        this.routesTypeBag.update((shown) => [...shown, ...page.results]);
        this.nextPage = page.next;
        this.fillScreen();
      }
    } catch (error) {
      this.debug('Next page of bag routes failed', error);
    } finally {
      this.pageInFlight = false;
      void scroll?.target.complete();
    }
  }

  /** Programs the ticked routes for the day; they join the open list only when the back end took them. */
  async onScheduleRoutesOpen(): Promise<void> {
    const selected = this.selected();
    if (selected.length === 0 && !this.saving.busy()) {
      return;
    }
    // Taken at the tap, before any alert or storage read: a second tap counts for nothing.
    if (!this.saving.take()) {
      return;
    }
    try {
      if (alreadyAdded(selected, routesOpenQuery.getAll())) {
        await this.Tools.presentAlert(ALREADY_ADDED);
        return;
      }
      const user = await this.profile();
      if (!user || !this.date) {
        return;
      }
      let added: boolean;
      try {
        added = await this.bagRoutes.programForDay(selected, this.date, user.id);
      } catch (error) {
        this.debug('Programming bag routes failed', error);
        if (!isSessionExpired(error)) {
          void this.Tools.presentToastError('ERROR_OCCURRED');
        }
        return;
      }
      if (!added) {
        // Another day is shown now; its open list did not receive these routes.
        return;
      }
      this.selected.set([]);
      this.onCloseSearchRoute();
    } finally {
      this.saving.release();
    }
  }

  /** Keeps loading pages while a next page exists and the rows do not fill the list. */
  private fillScreen(): void {
    if (this.nextPage) {
      loadWhileShort(this.more?.nativeElement, () => void this.getMoreRoutes());
    }
  }

  onCloseSearchRoute(): void {
    this.addRouteTypeBag.set(false);
  }

  protected isSelected(route: OfferedRoute): boolean {
    return this.selected().some((r) => r.id === route.id);
  }

  protected toggle(route: OfferedRoute, checked: boolean): void {
    this.selected.update((ticked) => {
      const others = ticked.filter((r) => r.id !== route.id);
      return checked ? [...others, route] : others;
    });
  }

  protected onSearchInput(event: Event): void {
    const text = ((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this.searchText.set(text);
    void this.onSearchRoute(text);
  }

  protected focusSearch(): void {
    void this.searchbar?.nativeElement.setFocus?.();
  }

  /** A new day: what was offered and ticked for the earlier one goes. */
  private clearOffered(): void {
    this.bagRoutes.forgetOffered();
    this.routesTypeBag.set([]);
    this.nextPage = null;
    this.selected.set([]);
    this.searchText.set('');
    this.searching.set(false);
  }

  private async profile(): Promise<UserProfile | null> {
    if (!this.user) {
      this.user = await this.auth.get_profile();
    }
    return this.user;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
