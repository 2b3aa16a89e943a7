/*
 * Keeps the month filter and gives each indicator panel its input. The constructor sets the
 * current month; start then reads the session and, after LIST_DELAY_MS, getOptions fetches the
 * list. A change of month or year goes through fnSetFilterDate, which replaces the dates, drops
 * the cached inputs and signals the panels through reload. That step does not fetch the list
 * again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { HelpersService } from '../../core/services/helpers.service';
import { ReloadSignalSource } from '../../shared/components/our-stat/reload-signal';
import { IndicatorListItem, IndicatorWidgetInput, IndicatorsService, monthBounds } from '../../shared/state/indicators';
import { MONTHS, chosenMonthBounds, yearOptions } from './our-stat-filter';

/** The list request waits this long after the session is read. */
export const LIST_DELAY_MS = 3000;

/** The organisation's indicators for a chosen month, one panel each. */
@Component({
  selector: 'app-our-stat',
  templateUrl: 'our-stat.page.html',
  styleUrls: ['our-stat.page.scss'],
  providers: [{ provide: ReloadSignalSource, useExisting: OurStatPage }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OurStatPage implements OnInit, OnDestroy, ReloadSignalSource {
  protected readonly Tools = inject(HelpersService);
  private readonly auth = inject(AuthService);
  private readonly indicatorsService = inject(IndicatorsService);
  private readonly route = inject(ActivatedRoute);

  readonly months = MONTHS;
  readonly years: number[];
  filterStartMonth: number;
  filterStartYear: number;
  startDate!: Date;
  endDate!: Date;
  readonly indicators = signal<IndicatorListItem[]>([]);
  readonly isLoader = signal(true);

  private readonly reload = new Subject<boolean>();
  private firstSetting = true;
  /**
   * This and roleId stay null until start has read the session; getOptions sends no request while
   * either is missing.
   */
  private organizationId: number | null = null;
  private roleId: number | null = null;
  private destroyed = false;
  /** Widget inputs by indicator id, rebuilt only when the month changes so panels keep their state. */
  private inputs = new Map<number, IndicatorWidgetInput>();
  private readonly closedInputs = new Map<number, IndicatorWidgetInput>();

  constructor() {
    const now = new Date();
    this.years = yearOptions(now);
    // Being the first setting, this call stores the bounds of the current month and emits nothing.
    this.fnSetFilterDate(now);
    this.filterStartMonth = now.getMonth();
    this.filterStartYear = now.getFullYear();
  }

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Completing the subject ends the subscription of any panel still listening.
    this.reload.complete();
  }

  getReloadChildComponent(): Observable<boolean> {
    // Handed out as a plain observable, so panels can listen but only this page can emit.
    return this.reload.asObservable();
  }

  private async start(): Promise<void> {
    try {
      const profile = await this.auth.get_profile();
      this.organizationId = await this.auth.get_company();
      // A profile without an agent or a role gives null, and the check below then stops before the
      // list is scheduled.
      this.roleId = profile?.current_agent?.role_id?.id ?? null;
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    if (this.organizationId === null || this.roleId === null) {
      this.debug('FAIL READ SESSION', 'no organisation or role');
      return;
    }
    setTimeout(() => this.getOptions(), LIST_DELAY_MS);
  }

  getOptions(): void {
    if (this.organizationId === null || this.roleId === null) {
      return;
    }
    this.isLoader.set(true);
    // A missing parameter is turned into undefined because Number(undefined) is NaN, which matches
    // no indicator. Number(null) would be 0, a valid integer that could match an id.
    const wanted = Number(this.route.snapshot.paramMap.get('indicator_id') ?? undefined);
    this.indicatorsService.list('out_home', this.organizationId, this.roleId).subscribe({
      next: (results) => {
        // An answer that arrives after the page was left is dropped.
        if (this.destroyed) {
          return;
        }
        this.isLoader.set(false);
        this.indicators.set(
          results.map((item) => ({
            ...item,
            indicator: { ...item.indicator, expanded: Number.isInteger(wanted) && item.indicator.id === wanted },
          })),
        );
      },
      error: (error: unknown) => {
        this.isLoader.set(false);
        this.debug('FAIL GET INDICATORS', error);
      },
    });
  }

  fnSetFilterMonth(month: number): void {
    // The value is converted because a select may deliver a string. Months count from 0: with 2026
    // set, choosing 1 gives a start of 1 February 2026.
    this.filterStartMonth = Number(month);
    this.fnSetFilterDate(chosenMonthBounds(this.filterStartYear, this.filterStartMonth).start);
  }

  fnSetFilterYear(year: number): void {
    this.filterStartYear = Number(year);
    this.fnSetFilterDate(chosenMonthBounds(this.filterStartYear, this.filterStartMonth).start);
  }

  /** Sets the month bounds; every setting but the first collapses the panels. */
  fnSetFilterDate(date: Date): void {
    const { start, end } = monthBounds(date);
    this.startDate = start;
    this.endDate = end;
    // The new dates are stored and the old inputs dropped before reload emits, so a panel that
    // reacts to the signal gets an input with the new month.
    this.inputs = new Map();
    if (this.firstSetting) {
      this.firstSetting = false;
      return;
    }
    this.reload.next(false);
  }

  protected inputOf(item: IndicatorListItem): IndicatorWidgetInput {
    // The same object is returned until the month changes. A new one on each call would look like
    // a changed input at every check of the template. The dates are copied in when the input is
    // built, so an entry left in the map would keep the old month.
    let input = this.inputs.get(item.indicator.id);
    if (!input) {
      input = {
        title: item.indicator.description,
        id: item.indicator.id,
        button_to_pages: item.buttontopages_set,
        agent_id: null,
        indicator_type: item.indicator.indicator_type,
        startAt: this.startDate,
        endAt: this.endDate,
      };
      this.inputs.set(item.indicator.id, input);
    }
    return input;
  }

  /** The closed projection widget is given only its title and id: it asks for no dates. */
  protected closedInputOf(item: IndicatorListItem): IndicatorWidgetInput {
    // This map is not cleared on a month change, since its inputs carry no dates that could become
    // outdated.
    let input = this.closedInputs.get(item.indicator.id);
    if (!input) {
      input = { title: item.indicator.description, id: item.indicator.id };
      this.closedInputs.set(item.indicator.id, input);
    }
    return input;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
