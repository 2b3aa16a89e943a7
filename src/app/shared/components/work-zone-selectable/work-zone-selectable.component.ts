import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { WorkZone } from '../../state/work-zones/work-zones.model';
import { workZonesQuery } from '../../state/work-zones/work-zones.query';
import { loadWhileShort } from '../../utils/fill-screen';
import { WorkZonesService } from '../../state/work-zones/work-zones.service';
import { LatestCall } from '../../state/latest-call';

/**
 * Picks the work zone the next piece of work belongs to, from the organisation's zones loaded
 * page by page. The pick becomes the active zone of the shared store, then `onChange` fires;
 * with `leaveActiveZone` the pick only goes to `onChange`.
 */
@Component({
  selector: 'app-work-zone-selectable',
  templateUrl: './work-zone-selectable.component.html',
  styleUrls: ['./work-zone-selectable.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkZoneSelectableComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly zones = inject(WorkZonesService);
  private readonly Tools = inject(HelpersService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Fires once per zone the user picks, after it became the store's active zone. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onChange = new EventEmitter<WorkZone>();
  /** False where a screen starts with no zone chosen although another screen left one active. */
  @Input() showActiveZone = true;
  /**
   * True where the pick serves only the screen's own question (the supervisor's query): the
   * shared store's active zone and list are neither shown nor changed by the pick, and the list
   * starts empty until the picker is opened.
   */
  @Input() leaveActiveZone = false;
  /** With `leaveActiveZone`: the zone the screen holds as picked, shown when the picker is (re)drawn. */
  @Input() pickedZone: WorkZone | null = null;

  @ViewChild('more', { read: ElementRef }) private readonly more?: ElementRef<HTMLElement>;
  @ViewChild('searchbar', { read: ElementRef }) private readonly searchbar?: ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>;

  /** The list shown: the store's zones, or a search's answer with the pages loaded after it. */
  protected readonly workZones = signal<WorkZone[]>([]);
  protected readonly workZone = signal<WorkZone | null>(null);
  protected readonly isOpen = signal(false);
  protected readonly searching = signal(false);
  protected readonly searchText = signal('');

  private nextPage: string | null = null;
  private user: UserProfile | null = null;
  /** Only the latest search fills the list; a new search also ends the page load of the list it replaces. */
  private readonly searches = new LatestCall();
  private readonly pages = new LatestCall();
  private pageInFlight = false;
  /** A zone has been picked in this widget. */
  private pickedHere = false;

  ngOnInit(): void {
    if (this.leaveActiveZone) {
      this.workZone.set(this.pickedZone);
    }
    this.styleItem();
    if (this.leaveActiveZone) {
      void this.auth.get_profile().then((user) => (this.user = user));
      return;
    }
    // Each change of the store replaces the shown list (a search's answer stays until then), so the
    // list is a working copy fed by the store rather than the store's own signal.
    workZonesQuery
      .selectAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((zones) => this.workZones.set(this.Tools.cloneObject(zones)));
    workZonesQuery
      .selectActive()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((zone) => {
        if (!this.showActiveZone && !this.pickedHere) {
          return;
        }
        this.workZone.set(this.Tools.cloneObject(zone));
        this.styleItem();
      });
    void this.auth.get_profile().then((user) => {
      this.user = user;
      this.getFirstPage();
    });
  }

  protected open(): void {
    this.isOpen.set(true);
    this.searchText.set('');
    this.getSearchZones();
  }

  protected focusSearch(): void {
    void this.searchbar?.nativeElement.setFocus?.();
  }

  protected close(): void {
    this.isOpen.set(false);
  }

  protected onSearch(event: Event): void {
    const text = ((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this.searchText.set(text);
    this.getSearchZones(text, true);
  }

  /** Opening sends nothing while zones are listed; a search always asks the back end. */
  protected getSearchZones(text?: string, isSearch = false): void {
    if (!isSearch && this.workZones().length > 0) {
      return;
    }
    const organization = this.organizationId();
    if (organization === null) {
      return;
    }
    // Only the latest search may fill the list: an earlier, slower answer is dropped, and so is a
    // page of the list it replaces.
    this.pages.cancel();
    this.searching.set(true);
    this.zones
      .searchZonesPage(organization, text)
      .pipe(this.searches.latest(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.workZones.set(answer.results);
          this.searching.set(false);
          this.nextPage = answer.next;
          this.fillScreen();
        },
        error: (error: unknown) => {
          this.searching.set(false);
          this.debug('Work-zone search failed', error);
        },
      });
  }

  /** The next page is kept in the store and appended to what the list shows. */
  protected getMoreZones(scroll?: InfiniteScrollCustomEvent): void {
    // One page at a time: a scroll and the fill-the-screen load must not both ask for it.
    if (!this.nextPage || this.pageInFlight) {
      void scroll?.target.complete();
      return;
    }
    this.pageInFlight = true;
    this.zones
      .nextZonesPage(this.nextPage)
      .pipe(
        finalize(() => {
          this.pageInFlight = false;
          void scroll?.target.complete();
        }),
        this.pages.latest(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          const results = answer.results;
          if (results.length > 0) {
            // Keeping the page writes the store, whose watch replaces the list: append to what was shown.
            const shown = this.workZones();
            this.zones.keepZones(results);
            this.workZones.set([...shown, ...this.Tools.cloneObject(results)]);
          }
          this.nextPage = answer.next;
          this.fillScreen();
        },
        error: (error: unknown) => this.debug('Next page of work zones failed', error),
      });
  }

  /** Keeps loading pages while a next page exists and the rows do not fill the screen. */
  private fillScreen(): void {
    if (this.nextPage) {
      loadWhileShort(this.more?.nativeElement, () => this.getMoreZones());
    }
  }

  protected pick(zone: WorkZone): void {
    this.pickedHere = true;
    this.workZone.set(zone);
    this.isOpen.set(false);
    this.changeActiveZone();
  }

  private changeActiveZone(): void {
    const zone = this.workZone();
    if (!zone) {
      return;
    }
    if (!this.leaveActiveZone) {
      this.zones.pickZone(zone);
    }
    this.styleItem();
    this.onChange.emit(zone);
  }

  private getFirstPage(): void {
    const organization = this.organizationId();
    if (organization === null) {
      return;
    }
    this.zones.firstZonesPage(organization).subscribe({
      next: (answer) => this.zones.keepZones(answer.results),
      error: (error: unknown) => this.debug('First page of work zones failed', error),
    });
  }

  private organizationId(): number | null {
    const id = this.user?.current_agent?.organization_id?.id;
    return id === undefined || id === null ? null : id;
  }

  /** Lets the surrounding ion-item float its label while a zone is chosen. */
  private styleItem(): void {
    this.host.nativeElement.dispatchEvent(
      new CustomEvent('ionStyle', { bubbles: true, detail: { interactive: true, input: true, 'has-value': !!this.workZone(), 'has-placeholder': false } }),
    );
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
