/*
 * Shows an agent's routes for a chosen day on a map and in two numbered lists, and opens the work
 * log of a tapped route. Loading and display are decoupled: loadDate asks the service for both
 * lists, and the page redraws when the closed or open store emits, through drawZones. The
 * numbering, the set of drawn zones and the shared started flag belong to the shown day, so a date
 * change resets them before loading again. Profile and connection state must be known before the
 * first load, and a delayed check reports a day without routes.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import type { UserProfile } from '../../core/auth/user-profile.model';
import { Geolocation } from '../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../core/native/location-permissions/location-permissions';
import { Network } from '../../core/native/network/network';
import { HelpersService } from '../../core/services/helpers.service';
import { isSessionExpired } from '../../core/services/session-expired.error';
import { GoogleMapComponent } from '../../shared/components/google-map/google-map.component';
import { WorkZoneLogPage } from './work-zone-log/work-zone-log.page';
import { calendarDay } from './work-zone-log/start-checks';
import { routeStartedService } from '../../shared/state/route-started';
import { RoutesService } from '../../shared/state/routes-access/routes.service';
import { routesClosedQuery } from '../../shared/state/routes-closed';
import { routesOpenQuery } from '../../shared/state/routes-open';
import { Route, routeStatus } from '../../shared/state/work-zones/route.model';
import { isCircleZone } from '../../shared/state/work-zones/work-zone-geometry';
import type { MapPosition } from '../../shared/utils/geo';
import { AddOpenRoutesComponent } from './add-open-routes/add-open-routes.component';
import { askToTurnOnGPS, verifyPermissions } from '../../shared/utils/location-permission-sequence';
import { RouteNumbering, anyInDevelop } from './work-area-numbering';

export const NO_ROUTES_MESSAGE =
  'No tienes zonas de labor programadas para esta fecha. Por favor adiciona una zona de labor con el botón (+).';
export const PERMISSION_REFUSED_MESSAGE = 'Se requiere el permiso de GPS desde la configuración.';
export const SYNCHRONIZED_MESSAGE = 'Te encuentras sincronizado con el servidor';
const CIRCLE_FILL = 'rgba(39,125,232, 0.2)';

/** The agent's routes of one day: the zones on the map, two numbered lists, start and end of work. */
@Component({
  selector: 'app-work-area',
  templateUrl: './work-area.page.html',
  styleUrls: ['./work-area.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkAreaPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly routesService = inject(RoutesService);
  private readonly Tools = inject(HelpersService);
  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(Geolocation);
  private readonly network = inject(Network);
  private readonly permissions = inject(LocationPermissions);

  @ViewChild(GoogleMapComponent) map?: GoogleMapComponent;
  @ViewChild(AddOpenRoutesComponent) private readonly addOpenRoutesList?: AddOpenRoutesComponent;

  readonly user = signal<UserProfile | null>(null);
  readonly dateFilter = signal(new Date());
  /**
   * Built from local date parts, so 14 May 2024 gives "2024-05-14" at any hour of that day on the
   * phone. Both requests and the modal take the day from here.
   */
  readonly filterDate = computed(() => calendarDay(this.dateFilter()));
  readonly routes = signal<Route[]>([]);
  readonly routesTypeBagAdded = signal<Route[]>([]);
  readonly isLoader = signal(true);
  readonly showGPSAlert = signal(false);
  readonly showAlert = signal(false);
  readonly alertMessage = signal('');
  /**
   * Stays null until centerLocation succeeds once; the modal then receives null coordinates.
   */
  private currentPosition: MapPosition | null = null;
  private isOnline = true;

  /**
   * Shared by both lists: closed routes 7 and 9 get 1 and 2, an open route 12 then gets 3, and a
   * second emission of the closed list yields 1 and 2 again.
   */
  private readonly numbering = new RouteNumbering();
  /** Keys of the zones drawn for the shown day. */
  private readonly drawn = new Set<string>();
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly watches = new Subscription();

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The order matters: loadDate reads the agent id from the profile and the closed list also
   * depends on isOnline, so both are awaited first. The stores are watched only after loadDate has
   * called clearDay for the new day.
   */
  private async start(): Promise<void> {
    this.user.set(await this.auth.get_profile());
    await this.statusConnection();
    this.loadDate();
    this.watches.add(routesClosedQuery.selectAll().subscribe((routes) => this.drawZones(routes, 'closed')));
    this.watches.add(routesOpenQuery.selectAll().subscribe((routes) => this.drawZones(routes, 'open')));
    this.scheduleCheck(2000);
  }

  ngOnDestroy(): void {
    // A closed Subscription immediately unsubscribes whatever is added to it later, so a start()
    // still awaiting at this point leaves no live watch behind.
    this.watches.unsubscribe();
    if (this.checkTimer !== null) {
      clearTimeout(this.checkTimer);
    }
    this.showGPSAlert.set(false);
  }

  protected readonly isBoss = computed(() => !!this.user()?.current_agent?.is_boss);

  protected status(route: Route): number {
    return routeStatus(route);
  }

  /** A chosen date: clear the map and the flag, load it, and look for routes a second later. */
  selectedDate(date: Date): void {
    // The date must change before loadDate, because filterDate is derived from it. Forgetting the
    // drawn keys goes together with clearing the map: a route present on both days would otherwise
    // be skipped by drawZone. The flag is lowered here because drawZones does not touch it for an
    // empty day.
    this.dateFilter.set(date);
    this.numbering.reset();
    routeStartedService.updateStatus(false);
    this.drawn.clear();
    void this.map?.removeAllAreas();
    void this.map?.removeAllCircles();
    this.loadDate();
    this.scheduleCheck(1000);
  }

  selectRoute(route: Route, type: 'closed' | 'open'): void {
    // The modal gets no route as input, so it depends on the store's active route; the selection
    // is therefore made before the modal is created.
    this.routesService.showRoute(type, route.id);
    void this.modalCtrl
      .create({
        component: WorkZoneLogPage,
        componentProps: {
          type,
          actions: true,
          latitude: this.currentPosition?.lat ?? null,
          longitude: this.currentPosition?.lng ?? null,
          map: this.map ?? null,
          date_filter: this.filterDate(),
        },
      })
      .then((modal) => modal.present());
  }

  /** The locate button: the one place the page reads the agent's position. */
  async centerLocation(): Promise<void> {
    try {
      const fix = await this.geolocation.getCurrentPosition();
      this.currentPosition = { lat: fix.latitude, lng: fix.longitude };
    } catch (error) {
      // On failure the previous position is kept and neither the camera nor the GPS alert changes.
      this.debug('Position unavailable', error);
      return;
    }
    void this.map?.moveCamera(this.currentPosition);
    this.onConfirmLocation();
  }

  onMapReady(): void {
    void verifyPermissions(this.permissions, this.reactions);
  }

  onConfirmLocation(): void {
    this.showGPSAlert.set(false);
  }

  /**
   * Cancelling raises the GPS alert, while confirming or a successful locate lowers it.
   */
  onCancelLocation(): void {
    this.showGPSAlert.set(true);
  }

  askToTurnOnGPS(): void {
    void askToTurnOnGPS(this.permissions, this.reactions);
  }

  synchronize(): void {
    this.presentMessage(SYNCHRONIZED_MESSAGE);
  }

  onCloseAlert(): void {
    this.alertMessage.set('');
    this.showAlert.set(false);
  }

  /** The "+" button: the searchable list of bag routes offered for the shown day. */
  addOpenRoutes(): void {
    this.addOpenRoutesList?.searchRoutesTypeBag();
  }

  /**
   * Arrow functions keep `this` bound to the page when the permission helpers call them back.
   */
  private readonly reactions = {
    onPermissionRefused: () => this.presentMessage(PERMISSION_REFUSED_MESSAGE),
    onConfirmLocation: () => this.onConfirmLocation(),
    onCancelLocation: () => this.onCancelLocation(),
  };

  /**
   * A failed read counts as online, so the closed routes are still requested. Later changes only
   * update the flag; they do not reload the day.
   */
  private async statusConnection(): Promise<void> {
    try {
      this.isOnline = await this.network.isConnected();
    } catch {
      this.isOnline = true;
    }
    this.watches.add(this.network.changes$.subscribe((connected) => (this.isOnline = connected)));
  }

  /** Both lists of the shown day; answers asked for an earlier day are dropped by the service. */
  private loadDate(): void {
    this.routesService.clearDay();
    void this.getRoutesClosed();
    void this.getRoutesOpenProgrammed();
  }

  private async getRoutesClosed(): Promise<void> {
    // Emptied by hand because drawZones ignores an empty store emission and would leave the
    // previous day's rows in place.
    this.routes.set([]);
    const agentId = this.user()?.current_agent?.id;
    if (!this.isOnline || agentId === undefined) {
      this.isLoader.set(false);
      return;
    }
    try {
      // The loader is switched off only on a truthy result; after a dropped answer it stays on for
      // the newer request.
      if (await this.routesService.loadClosedRoutes(agentId, this.filterDate())) {
        this.isLoader.set(false);
      }
    } catch (error) {
      this.isLoader.set(false);
      this.debug('Closed routes failed', error);
      // An expired session raises no alert here; other failures do.
      if (!isSessionExpired(error)) {
        void this.Tools.presentAlert('An error occurred obtaining the closed routes programmed for this day');
      }
    }
  }

  /**
   * Leaves isLoader alone: the loader follows the closed list only.
   */
  private async getRoutesOpenProgrammed(): Promise<void> {
    this.routesTypeBagAdded.set([]);
    const agentId = this.user()?.current_agent?.id;
    if (agentId === undefined) {
      return;
    }
    try {
      await this.routesService.loadOpenRoutes(agentId, this.filterDate());
    } catch (error) {
      this.debug('Open routes failed', error);
      if (!isSessionExpired(error)) {
        void this.Tools.presentAlert('An error occurred obtaining the open routes programmed for this day');
      }
    }
  }

  /** Numbers and draws a list whenever its store's content changes; an empty content is not drawn. */
  private drawZones(routes: Route[], which: 'closed' | 'open'): void {
    if (!routes.length) {
      return;
    }
    const numbered = this.numbering.number(this.Tools.cloneObject(routes));
    (which === 'closed' ? this.routes : this.routesTypeBagAdded).set(numbered);
    for (const route of numbered) {
      this.drawZone(route);
    }
    // Both lists are examined whichever one changed, so redrawing the open list cannot lower a
    // flag that a closed route in development has raised.
    routeStartedService.updateStatus(anyInDevelop(this.routes(), this.routesTypeBagAdded()));
  }

  /**
   * Draws a route's zone under its id as text (the modal's polygon test finds it there), once per
   * shown day. A zone without the shape its type asks for is listed and numbered but not drawn.
   */
  private drawZone(route: Route): void {
    const key = String(route.id);
    const zone = route.work_zone;
    // Without a map the key is not recorded, so a later store emission can still draw the zone.
    if (!this.map || !zone || this.drawn.has(key)) {
      return;
    }
    if (isCircleZone(zone)) {
      // The radius may arrive as text: "100" becomes 100, while an undefined radius becomes NaN
      // and is not drawn.
      if (!zone.circle || !Number.isFinite(Number(zone.geo_fence_radius))) {
        return;
      }
      // Recorded only after the shape checks, so a route that first came without its shape can be
      // drawn on a later emission, and before the draw call, so the next emission does not draw it
      // twice.
      this.drawn.add(key);
      void this.map.drawCircle(key, zone.circle, Number(zone.geo_fence_radius), CIRCLE_FILL, route.consecutive);
    } else {
      const polygon = zone.polygon;
      if (!polygon?.center || !Array.isArray(polygon.coordinates) || polygon.coordinates.length < 3) {
        return;
      }
      this.drawn.add(key);
      void this.map.drawArea(key, polygon.coordinates, polygon.center, route.consecutive);
    }
  }

  /** The no-routes check looks once, at its time. */
  private scheduleCheck(delayMs: number): void {
    // One check is pending at a time. A date chosen 1.5 s after the first was scheduled cancels
    // it, and the new one runs at 2.5 s instead of 2 s.
    if (this.checkTimer !== null) {
      clearTimeout(this.checkTimer);
    }
    this.checkTimer = setTimeout(
      (() => {
        this.checkTimer = null;
        this.verifyRoutesProgrammed();
      }),
      delayMs,
    );
  }

  private verifyRoutesProgrammed(): void {
    if (!this.routes().length && !this.routesTypeBagAdded().length) {
      this.presentMessage(NO_ROUTES_MESSAGE);
    }
  }

  /**
   * There is a single alert slot, so a new message replaces the text of one still showing.
   */
  private presentMessage(message: string): void {
    this.alertMessage.set(message);
    this.showAlert.set(true);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
