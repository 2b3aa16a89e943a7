/*
 * Loads the indicators of the history section and hands each one to a widget. On init the page
 * reads the profile and company from the session, waits HISTORY_DELAY_MS, then asks the indicators
 * service for the list. The answer reaches the template through signals, with the indicator named
 * in the route marked as expanded.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { IndicatorListItem, IndicatorWidgetInput, IndicatorsService, ShowIn } from '../../shared/state/indicators';

export const HISTORY_DELAY_MS = 3000;

/** The history screen: one history widget per "1GBL" indicator. */
@Component({
  selector: 'app-mh-how-was-i',
  templateUrl: 'mh-how-was-i.page.html',
  styleUrls: ['mh-how-was-i.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MhHowWasIPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly indicatorsService = inject(IndicatorsService);
  private readonly route = inject(ActivatedRoute);

  readonly isLoader = signal(true);
  readonly showSection: ShowIn = 'mh_how_was_i';
  indicatorId: string | null = null;
  readonly indicators = signal<IndicatorListItem[]>([]);
  private readonly inputs = new Map<number, IndicatorWidgetInput>();
  private destroyed = false;

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async start(): Promise<void> {
    let organizationId: number | null;
    let roleId: number | undefined;
    try {
      const profile = await this.auth.get_profile();
      organizationId = await this.auth.get_company();
      // A profile without a current agent or role gives undefined here, and `getOptions` then
      // sends no request.
      roleId = profile?.current_agent?.role_id?.id;
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
      return;
    }
    setTimeout(() => this.getOptions(organizationId, roleId), HISTORY_DELAY_MS);
  }

  getOptions(organizationId: number | null, roleId: number | undefined): void {
    if (organizationId === null || roleId === undefined) {
      return;
    }
    this.isLoader.set(true);
    this.indicatorsService.list(this.showSection, organizationId, roleId).subscribe({
      next: (results) => {
        this.isLoader.set(false);
        // The page can be left during the delay or while the request runs, and neither is
        // cancelled, so a late answer is dropped here.
        if (this.destroyed) {
          return;
        }
        // The id's leading digits, as the route gives it.
        const wanted = this.indicatorId === null ? NaN : parseInt(this.indicatorId, 10);
        // NaN equals no id, so a missing or non-numeric route id expands nothing, while "12-x"
        // parses to 12 and expands indicator 12. Item and indicator are copied, which leaves the
        // objects received from the service unchanged.
        this.indicators.set(results.map((item) => ({ ...item, indicator: { ...item.indicator, expanded: item.indicator.id === wanted } })));
      },
      error: (error: unknown) => {
        this.isLoader.set(false);
        this.debug('FAIL GET HISTORY INDICATORS', error);
      },
    });
    this.indicatorId = this.route.snapshot.paramMap.get('indicator_id');
  }

  /**
   * Hands out the same object for the same indicator id, so repeated calls during change detection
   * do not look like a new widget input each time. The title stays the description first seen for
   * that id.
   */
  protected inputOf(item: IndicatorListItem): IndicatorWidgetInput {
    let input = this.inputs.get(item.indicator.id);
    if (!input) {
      input = { title: item.indicator.description, id: item.indicator.id, agent_id: null };
      this.inputs.set(item.indicator.id, input);
    }
    return input;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
