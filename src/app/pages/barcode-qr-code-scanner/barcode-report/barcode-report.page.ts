/*
 * Shows a paged table of barcode readings and can have the filtered ones sent by e-mail. The
 * profile is loaded first, because the team, agent and boss flag that accompany a readings request
 * come from it. Requests then start in getBarcodeData (no filters) or search (filters or export),
 * and both hand their observable to show, which fills the table and the total. A flag remembers
 * that a search was made, so turning the page repeats the same kind of request.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Observable, finalize } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { TeamAgent, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import {
  BarcodeQrCodeDatum,
  BarcodeReadingsPage,
  BarcodeReadingsService,
  BarcodeSubtype,
  BarcodeSubtypesService,
  BarcodeTypesService,
  ReadingsAsker,
  ReadingsFilters,
  barcodeSubtypesQuery,
  barcodeTypesQuery,
} from '../../../shared/state/barcode-qr-code-scanner';

/** The back end's page size of the readings list. */
export const READINGS_PAGE_SIZE = 20;

/**
 * Ids are compared with ===, so 3 and '3' count as different ids in filterSubtypes.
 */
type Id = number | string;

/** Readings of the team, filtered by type, subtype, dates and (for a supervisor) agent, with an e-mailed export. */
@Component({
  selector: 'app-barcode-report',
  templateUrl: 'barcode-report.page.html',
  styleUrls: ['barcode-report.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeReportPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly typesService = inject(BarcodeTypesService);
  private readonly subtypesService = inject(BarcodeSubtypesService);
  private readonly readings = inject(BarcodeReadingsService);
  private readonly Tools = inject(HelpersService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  protected readonly pageSize = READINGS_PAGE_SIZE;
  /**
   * Null until the profile arrives; asker() then returns null and no readings are requested.
   */
  private user: UserProfile | null = null;
  private teamId: Id | null = null;
  /**
   * Set for a boss only; asker() also sends it along as isBoss.
   */
  protected readonly showAgents = signal(false);
  protected readonly types = barcodeTypesQuery.all;
  /** The subtypes of a type chosen here: from then on they are offered, not the store's. */
  private readonly chosenSubtypes = signal<BarcodeSubtype[] | null>(null);
  /**
   * Only null falls back to the store: an empty list from a chosen type counts as chosen and
   * offers no subtypes.
   */
  protected readonly subtypes = computed(() => this.chosenSubtypes() ?? barcodeSubtypesQuery.all());
  protected readonly agentsTeam = signal<TeamAgent[]>([]);
  protected typeId: Id | null = null;
  protected subtypeId: Id | null = null;
  protected agentSelected: Id | null = null;
  /**
   * The Date signals and the text fields below hold the same two days; selectedDate changes each
   * pair together, and only the texts go into the filters.
   */
  protected readonly dateFilterStart = signal(new Date());
  protected readonly dateFilterEnd = signal(new Date());
  protected startDate = dayjs().format('YYYY-MM-DD');
  protected endDate = dayjs().format('YYYY-MM-DD');
  protected readonly page = signal(1);
  /**
   * Never set back here, so after the first search the page changes keep using the filters.
   */
  private usedSearch = false;
  protected readonly scannedData = signal<BarcodeQrCodeDatum[]>([]);
  protected readonly totalResults = signal(0);
  protected readonly dataSelected = signal<BarcodeQrCodeDatum | null>(null);

  ngOnInit(): void {
    void this.auth.get_profile().then((user) => {
      this.user = user;
      const agent = user?.current_agent;
      this.teamId = agent?.current_team?.id ?? null;
      this.showAgents.set(!!agent?.is_boss);
      const organization = agent?.organization_id?.id;
      // Tested against undefined and null rather than for truth, so an id of 0 would still load
      // the types.
      if (organization !== undefined && organization !== null) {
        this.typesService.getTypes(organization);
      }
      // These calls must wait for the fields set above: asker() reads the user, the team and the
      // boss flag, and getAgentsTeam the team.
      this.getBarcodeData();
      this.getAgentsTeam();
    });
  }

  protected back(): void {
    void this.nav.navigateBack('/barcode-qr-code-scanner');
  }

  /** The unfiltered list of the current page. */
  getBarcodeData(): void {
    const asker = this.asker();
    if (!asker) {
      return;
    }
    // The rows go at once, while the total stays until the answer brings a new one.
    this.scannedData.set([]);
    this.show(this.readings.list(asker, { kind: 'list', page: this.page() }), false);
  }

  /** The filtered list, or the e-mailed export when `download` is true. */
  async search(download: boolean, resetPage: boolean): Promise<void> {
    const asker = this.asker();
    if (!asker) {
      return;
    }
    // The page is set back before the request is built, because the request reads it. Callers that
    // pass false stay on the page they have.
    if (resetPage) {
      this.page.set(1);
    }
    this.usedSearch = true;
    // The filters are collected before the await, so a field changed while the overlay opens does
    // not alter the request under way.
    const filters: ReadingsFilters = {
      startDate: this.startDate,
      endDate: this.endDate,
      typeId: this.typeId,
      subtypeId: this.subtypeId,
      chosenAgentId: this.agentSelected,
    };
    // An export carries no page number. The const assertion keeps kind a literal type, which tells
    // the request shapes apart.
    const request = download ? ({ kind: 'export', filters } as const) : ({ kind: 'search', page: this.page(), filters } as const);
    // Awaited so that the request, and with it the dismissal in show, starts only after
    // presentLoading has resolved.
    await this.Tools.presentLoading(download ? 'Sending data' : 'Querying data');
    this.show(this.readings.list(asker, request), true, download);
  }

  protected async download(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.translate.instant('¿Send to email?') as string,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Sí', handler: () => void this.search(true, false) },
      ],
    });
    await alert.present();
  }

  protected filterSubtypes(typeId: Id | null): void {
    // An id without a match, null included, leaves the type, the subtype and the offered list as
    // they were.
    const type = this.types().find((t) => t.id === typeId) ?? null;
    if (!type) {
      return;
    }
    this.typeId = type.id;
    const subtypes = this.Tools.cloneObject(type.subtypes);
    this.subtypesService.refill(subtypes);
    this.chosenSubtypes.set(subtypes);
    // A subtype of another type would filter on a pair that cannot match.
    if (!subtypes.some((s) => s.id === this.subtypeId)) {
      // With subtype 21 chosen, a type offering 30 and 31 clears the choice; a type that also
      // lists 21 keeps it.
      this.subtypeId = null;
    }
  }

  /**
   * Order 1 sets the start and any other number the end. dayjs formats in local time, so the text
   * is the user's calendar day even when UTC is already on another one.
   */
  protected selectedDate(date: Date, order: number): void {
    if (order === 1) {
      this.dateFilterStart.set(date);
      this.startDate = dayjs(date).format('YYYY-MM-DD');
    } else {
      this.dateFilterEnd.set(date);
      this.endDate = dayjs(date).format('YYYY-MM-DD');
    }
  }

  protected showInfo(reading: BarcodeQrCodeDatum): void {
    this.dataSelected.set(reading);
  }

  protected pageChanged(page: number): void {
    // Set first, since both loads below read the page; search gets false for resetPage, or it
    // would jump back to page 1.
    this.page.set(page);
    if (this.usedSearch) {
      void this.search(false, false);
    } else {
      this.getBarcodeData();
    }
  }

  /**
   * Numbers run on across pages: index 4 on page 3 gives (3 - 1) * 20 + 4 + 1 = 45.
   */
  protected rowNumber(index: number): number {
    return (this.page() - 1) * READINGS_PAGE_SIZE + index + 1;
  }

  protected agentName(reading: BarcodeQrCodeDatum): string {
    const person = reading.agent?.user_id;
    return person ? `${person.first_name ?? ''} ${person.last_name ?? ''}` : '';
  }

  protected teamAgentName(agent: TeamAgent): string {
    return `${agent.user_id?.first_name ?? ''} ${agent.user_id?.last_name ?? ''}`;
  }

  getAgentsTeam(): void {
    if (this.teamId === null) {
      return;
    }
    this.readings.getAgents(this.teamId).subscribe({
      next: (agents) => this.agentsTeam.set(agents),
      error: (error: unknown) => {
        if (isSessionExpired(error)) {
          return;
        }
        this.debug('ERROR GET AGENTS', error);
        void this.Tools.presentAlert('A_ERROR_OCCURRED_GET_AGENTS');
      },
    });
  }

  /**
   * Who is asking, or null while the team or the agent is unknown; callers then send nothing.
   */
  private asker(): ReadingsAsker | null {
    const agentId = this.user?.current_agent?.id;
    if (this.teamId === null || agentId === undefined || agentId === null) {
      return null;
    }
    return { teamId: this.teamId, agentId, isBoss: this.showAgents() };
  }

  /** Puts a page into the table; a failure is said, so old rows are never taken for the new filters. */
  private show(request: Observable<BarcodeReadingsPage>, overlay: boolean, exported = false): void {
    // finalize runs after success and failure alike, so the overlay closes in one place;
    // getBarcodeData passes false because it opened none.
    request.pipe(finalize(() => overlay && void this.Tools.dismissLoading())).subscribe({
      next: (answer) => {
        this.scannedData.set(answer.results);
        this.totalResults.set(answer.count);
        if (exported) {
          void this.mailSent();
        }
      },
      error: (error: unknown) => {
        // An expired session ends without a message from this page.
        if (isSessionExpired(error)) {
          return;
        }
        this.debug('ERROR GET BARCODE DATA', error);
        void this.Tools.presentToastError('ERROR_OCCURRED');
      },
    });
  }

  private async mailSent(): Promise<void> {
    const text = `${this.translate.instant('The mail has been successfully sent to:') as string} ${this.user?.email ?? ''}`;
    const alert = await this.alerts.create({ message: text, buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Aceptar' }] });
    await alert.present();
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.error(message, error);
    }
  }
}
