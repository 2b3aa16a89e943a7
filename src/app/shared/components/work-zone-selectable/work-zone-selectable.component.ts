import { Component, ElementRef, EventEmitter, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { WorkZone } from '../../state/work-zones/work-zones.model';
import { workZonesQuery } from '../../state/work-zones/work-zones.query';
import { PagedList, workZoneSearchPath } from '../../state/work-zones/work-zones.service';
import { workZonesStore } from '../../state/work-zones/work-zones.store';

/** What the handlers need of an infinite-scroll event. */
interface InfiniteScrollLike {
  target: { complete(): void | Promise<void> };
}

/**
 * Picks the work zone the next piece of work belongs to, from the organisation's zones loaded
 * page by page. The pick becomes the active zone of the shared store, then `onChange` fires.
 */
@Component({
  selector: 'app-work-zone-selectable',
  templateUrl: './work-zone-selectable.component.html',
  styleUrls: ['./work-zone-selectable.component.scss'],
  standalone: false,
})
export class WorkZoneSelectableComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly api = inject(APIService);
  private readonly Tools = inject(HelpersService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Fires once per zone the user picks, after it became the store's active zone. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onChange = new EventEmitter<WorkZone>();

  @ViewChild('searchbar', { read: ElementRef }) private readonly searchbar?: ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>;

  protected workZones: WorkZone[] = [];
  protected workZone: WorkZone | null = null;
  protected nextPage: string | null = null;
  protected isOpen = false;
  protected searching = false;
  protected searchText = '';

  private user: UserProfile | null = null;
  private readonly unsubscribe$ = new Subject<void>();

  ngOnInit(): void {
    workZonesQuery
      .selectAll()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((zones) => (this.workZones = this.Tools.cloneObject(zones)));
    workZonesQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((zone) => {
        this.workZone = this.Tools.cloneObject(zone);
        this.styleItem();
      });
    this.styleItem();
    void this.auth.get_profile().then((user) => {
      this.user = user;
      this.getFirstPage();
    });
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  protected open(): void {
    this.isOpen = true;
    this.searchText = '';
    this.getSearchZones();
  }

  protected focusSearch(): void {
    void this.searchbar?.nativeElement.setFocus?.();
  }

  protected close(): void {
    this.isOpen = false;
  }

  protected onSearch(event: Event): void {
    const text = ((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '') as string;
    this.searchText = text;
    this.getSearchZones(text, true);
  }

  /** Opening sends nothing while zones are listed; a search always asks the back end. */
  protected getSearchZones(text?: string, isSearch = false): void {
    if (!isSearch && this.workZones.length > 0) {
      return;
    }
    const organization = this.organizationId();
    if (organization === null) {
      return;
    }
    this.searching = true;
    this.api.getFormToken<PagedList<WorkZone>>(workZoneSearchPath(organization, text)).subscribe({
      next: (answer) => {
        this.workZones = answer?.results ?? [];
        this.searching = false;
        this.nextPage = answer?.next ?? null;
      },
      error: (error: unknown) => {
        this.searching = false;
        this.debug('Work-zone search failed', error);
      },
    });
  }

  /** The next page is kept in the store and appended to what the list shows. */
  protected getMoreZones(event: Event): void {
    const scroll = event as unknown as InfiniteScrollLike;
    if (!this.nextPage) {
      void scroll.target.complete();
      return;
    }
    this.api.getFormToken<PagedList<WorkZone>>(this.nextPage, true).subscribe({
      next: (answer) => {
        const results = answer?.results;
        if (results && results.length > 0) {
          const shown = this.workZones;
          workZonesStore.add(results);
          this.workZones = [...shown, ...this.Tools.cloneObject(results)];
        }
        this.nextPage = answer?.next ?? null;
        void scroll.target.complete();
      },
      error: (error: unknown) => {
        void scroll.target.complete();
        this.debug('Next page of work zones failed', error);
      },
    });
  }

  protected pick(zone: WorkZone): void {
    this.workZone = zone;
    this.isOpen = false;
    this.changeActiveZone();
  }

  /** Add first, then activate: the active id always names a zone the store holds. */
  private changeActiveZone(): void {
    const zone = this.workZone;
    if (!zone) {
      return;
    }
    workZonesStore.add(this.Tools.cloneObject(zone));
    workZonesStore.setActive(zone.id);
    this.styleItem();
    this.onChange.emit(zone);
  }

  private getFirstPage(): void {
    const organization = this.organizationId();
    if (organization === null) {
      return;
    }
    this.api.getFormToken<PagedList<WorkZone>>(`${APIRoutes.GET_WORK_ZONE_ORGANIZATION}${organization}/`).subscribe({
      next: (answer) => workZonesStore.add(answer?.results ?? []),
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
      new CustomEvent('ionStyle', { bubbles: true, detail: { interactive: true, input: true, 'has-value': !!this.workZone, 'has-placeholder': false } }),
    );
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
