import { AfterViewInit, Directive, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { HelpersService } from '../../../core/services/helpers.service';
import type { VisitAnswer } from '../../../global.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { LatestCall } from '../../../shared/state/latest-call';
import type { QueryEntity } from '../../../shared/state/store-base';
import type { MapPosition } from '../../../shared/utils/geo';

/** How the business and the resident detail pages differ. */
export interface VisitDetailKind {
  /** Last segment of the answers path: 2 business, 1 resident. */
  type: 1 | 2;
  query: QueryEntity<FieldVisit>;
  /** The marker of the visit on the map; the widget's default when absent. */
  markerIcon?: (visit: FieldVisit) => string | null | undefined;
  /** Shown as written: the heading has no entry in the translation table. */
  heading: 'B2B' | 'B2C';
  /** The agent's visit list of the same kind, where the back bar leads. */
  backRoute: string;
  /** Translation key of the text shown under "IS_ANYWAY_ON_PROPERTY". */
  attendance: (visit: FieldVisit | null) => string;
  /** Translation key of the name item's title, and the visit's field shown under it. */
  nameTitle: string;
  nameField: 'business_name' | 'visited_name';
  /** The attached photo (or its placeholder), for kinds that carry one. */
  photo?: (visit: FieldVisit | null) => string;
}

/** The visit's position, when it has a readable one. */
export function visitPosition(visit: FieldVisit | null | undefined): MapPosition | null {
  if (!visit || visit.lat === null || visit.lat === undefined || visit.lng === null || visit.lng === undefined || visit.lat === '' || visit.lng === '') {
    return null;
  }
  const lat = Number(visit.lat);
  const lng = Number(visit.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The answers a detail page lists: every kind but buttons, in the back end's order. */
export function shownAnswers<T extends VisitAnswer>(answers: readonly T[]): T[] {
  return answers.filter((answer) => answer.question?.app_type !== 'button');
}

/**
 * One visit, read only: the active visit of the kind's list store, its place on a map and the
 * answers of its forms.
 */
@Directive()
export abstract class VisitDetailBase implements OnInit, AfterViewInit, OnDestroy {
  protected readonly Tools = inject(HelpersService);
  private readonly fieldManagement = inject(FieldManagementService);

  protected abstract readonly kind: VisitDetailKind;

  @ViewChild(GoogleMapComponent) protected map?: GoogleMapComponent;

  /** The visit on show: the last one made active in the kind's list store. */
  readonly visit = signal<FieldVisit | null>(null);
  readonly answers = signal<VisitAnswer[]>([]);
  protected readonly shownAnswers = computed(() => shownAnswers(this.answers()));

  private readonly unsubscribe$ = new Subject<void>();
  private readonly answerLoads = new LatestCall();

  ngOnInit(): void {
    this.Tools.importMapPlaces();
    this.kind.query
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((visit) => {
        if (!visit) {
          return;
        }
        this.visit.set(visit);
        this.getAnswers();
      });
  }

  /** The map widget exists once the view does; the visit was taken from the store before. */
  ngAfterViewInit(): void {
    this.placeVisit();
  }

  ngOnDestroy(): void {
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
  }

  getAnswers(): void {
    const visit = this.visit();
    if (!visit) {
      return;
    }
    this.fieldManagement
      .visitAnswers(visit.id, this.kind.type)
      .pipe(this.answerLoads.latest(), takeUntil(this.unsubscribe$))
      .subscribe({
        next: (answers) => this.answers.set(answers),
        error: (error: unknown) => this.debug('FAIL GET VISIT ANSWERS ', error),
      });
  }

  /** Once, when the page opens: the visit's point and the camera on it. */
  private placeVisit(): void {
    const visit = this.visit();
    const position = visitPosition(visit);
    if (!position || !this.map) {
      this.debug('The visit has no position to show on the map', visit);
      return;
    }
    const icon = visit ? this.kind.markerIcon?.(visit) : null;
    void (icon ? this.map.setPoint(position, true, icon) : this.map.setPoint(position, true)).catch((error: unknown) =>
      this.debug('The visit could not be placed on the map', error),
    );
    void this.map.moveCamera(position).catch(() => undefined);
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
