import { Directive, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../../core/services/helpers.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { VisitMapSummary, VisitMapType } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementQuery } from '../../../shared/state/field-management/field-management.query';
import { FieldManagementService } from '../../../shared/state/field-management/field-management.service';
import { LatestCall } from '../../../shared/state/latest-call';
import { prepareLocationForZoneLookup } from '../../../shared/state/work-zones/location-before-zone-lookup';
import { FoundZonesKeeping, WorkZoneByLocationService } from '../../../shared/state/work-zones/work-zone-by-location.service';
import { toMapZone } from '../../../shared/state/work-zones/work-zone-geometry';
import { MapWorkZone, WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';
import type { MapPosition } from '../../../shared/utils/geo';
import { SummaryLine, placeablePoints, summaryLines, visitMarkerIcon } from './field-management-map.rules';

export const LOCATION_REQUIRED_MESSAGE = 'We require the use of your location, please activate it to continue';
export const VISITS_FAILED_MESSAGE = 'It was not possible to obtain visits from this work zone, please contact the administrator';

/**
 * The visit map of a work zone, shared by the B2B and the B2C page: the zone picked (or found
 * where the phone stands), its shape, the visit markers and figures of its summary, and the way
 * to report or modify visits. The pages say what differs: the visit type, where the buttons
 * lead, how zones found by position enter the store and how a zone is drawn.
 */
@Directive()
export abstract class FieldManagementMapPage implements OnInit, OnDestroy {
  protected readonly auth = inject(AuthService);
  protected readonly fieldManagement = inject(FieldManagementService);
  protected readonly zonesByLocation = inject(WorkZoneByLocationService);
  protected readonly Tools = inject(HelpersService);
  protected readonly nav = inject(NavController);
  protected readonly geolocation = inject(Geolocation);
  protected readonly permissions = inject(LocationPermissions);

  @ViewChild(GoogleMapComponent) map?: GoogleMapComponent;

  /** Shown as written: the key has no entry in the translation table. */
  abstract readonly heading: string;
  protected abstract readonly visitType: VisitMapType;
  protected abstract readonly reportRoute: string;
  protected abstract readonly modifyRoute: string;

  user: UserProfile | null = null;
  /** The zone on show: the store's active zone, or the picker's pick drawn from it. */
  readonly workZone = signal<WorkZone | MapWorkZone | null>(null);
  /** The active zone's visit summary, as the store holds it. */
  readonly visitsWorkZone = signal<VisitMapSummary | null>(null);
  mapIsReady = false;
  /** The zone's summary is being read. */
  readonly loadingSummary = signal(false);
  currentPosition: MapPosition | null = null;

  protected readonly summary = computed<SummaryLine[]>(() => summaryLines(this.visitsWorkZone()));

  /** The profile being read, then held in `user`. */
  private profile: Promise<UserProfile | null> = Promise.resolve(null);
  /** A zone picked before the map was ready, drawn once it is. */
  private zoneToDraw: MapWorkZone | null = null;
  /** Only the newest summary request ends the loading line. */
  private readonly summaryLoads = new LatestCall();
  private readonly watches = new Subscription();
  private destroyed = false;

  /** How the zones found where the phone stands enter the shared store. */
  protected abstract readonly foundZonesKeeping: FoundZonesKeeping;
  /** Takes earlier zone shapes off the map and draws this one. */
  protected abstract drawZoneShape(map: GoogleMapComponent, zone: MapWorkZone): void;

  ngOnInit(): void {
    this.profile = this.auth
      .get_profile()
      .catch(() => null)
      .then((user) => (this.user = user));
    // The last zone and summary made active stay on show; a summary also places its markers.
    this.watches.add(workZonesQuery.selectActive().subscribe((zone) => this.workZone.set(this.Tools.cloneObject(zone))));
    this.watches.add(
      fieldManagementQuery.selectActive().subscribe((summary) => {
        this.visitsWorkZone.set(summary);
        this.setMultiPoints();
      }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.summaryLoads.cancel();
    this.watches.unsubscribe();
  }

  protected reportVisit(): void {
    void this.nav.navigateForward(this.reportRoute);
  }

  protected modifyVisits(): void {
    void this.nav.navigateForward(this.modifyRoute);
  }

  onMapReady(): void {
    if (this.mapIsReady) {
      return;
    }
    this.mapIsReady = true;
    // What arrived while the map was getting ready is drawn now.
    if (this.zoneToDraw) {
      const zone = this.zoneToDraw;
      this.zoneToDraw = null;
      this.drawZones(zone);
    }
    if (this.visitsWorkZone()) {
      this.setMultiPoints();
    }
    void this.verifyPermissions();
  }

  /** Fine-location permission, then GPS on (else a high-accuracy request), then the lookup. */
  verifyPermissions(): Promise<void> {
    return prepareLocationForZoneLookup(this.permissions, {
      onPermissionRefused: () => this.onCancelLocation(),
      onLocationReady: () => this.onConfirmLocation(),
      onHighAccuracyFailed: (error) =>
        this.debug('Error requesting location permissions ', JSON.stringify(error instanceof Error ? error.message : error)),
    });
  }

  /** The fine-location permission was refused. */
  onCancelLocation(): void {
    void this.Tools.presentAlert(LOCATION_REQUIRED_MESSAGE, '');
  }

  /** Reads the position, marks it and preselects the zone the back end finds there. */
  async onConfirmLocation(): Promise<void> {
    const position = await this.readPosition();
    if (!position) {
      return;
    }
    this.currentPosition = position;
    void this.map?.setPoint(position, true).catch(() => undefined);
    await this.lookUpZones(position);
  }

  /** The map's locate button: camera to the position, then the position lookup again. */
  async centerLocation(): Promise<void> {
    const position = await this.readPosition();
    if (!position) {
      return;
    }
    this.currentPosition = position;
    void this.map?.moveCamera(position).catch(() => undefined);
    await this.onConfirmLocation();
  }

  /** The picker's pick (already the store's active zone): draw it and load its summary. */
  changeActiveZone(zone: WorkZone): void {
    const copy = toMapZone(zone);
    this.workZone.set(copy);
    this.drawZones(copy);
    this.getVisitsOnWorkZone(copy);
  }

  drawZones(zone: MapWorkZone): void {
    if (!this.mapIsReady || !this.map) {
      this.zoneToDraw = zone;
      return;
    }
    this.drawZoneShape(this.map, zone);
  }

  /** The B2B way, and the B2C page's for zones that are not circles. */
  protected drawPolygon(map: GoogleMapComponent, zone: MapWorkZone): void {
    const polygon = zone.polygon;
    if (!polygon?.center || !Array.isArray(polygon.coordinates)) {
      return;
    }
    void map.moveCamera(polygon.center).catch(() => undefined);
    void map.drawArea(String(zone.id), polygon.coordinates, polygon.center).catch(() => undefined);
  }

  getVisitsOnWorkZone(zone: MapWorkZone): void {
    const agentId = this.user?.current_agent?.id;
    if (agentId === undefined || agentId === null) {
      return;
    }
    // An answer for a zone the page no longer shows would put another zone's visits under its name.
    const wanted = () => !this.destroyed && this.workZone()?.id === zone.id;
    const outcome$ = this.fieldManagement.getVisitsOnWorkZone(zone.id, agentId, this.user?.current_agent?.organization_id?.id, this.visitType, wanted);
    this.loadingSummary.set(true);
    // An older request, replaced here, neither ends the loading line nor tells its outcome.
    outcome$.pipe(this.summaryLoads.latest()).subscribe((outcome) => {
      this.loadingSummary.set(false);
      if (outcome === 'failed') {
        void this.Tools.presentToastInfo(VISITS_FAILED_MESSAGE);
      }
    });
  }

  /** Places a marker per visit point of the summary on show, once the map is ready. */
  setMultiPoints(): void {
    const map = this.map;
    if (!this.mapIsReady || !map) {
      return;
    }
    void map.removeAllPoints().catch(() => undefined);
    for (const entry of placeablePoints(this.visitsWorkZone())) {
      void map.setMultiPoints({ lat: Number(entry.point.lat), lng: Number(entry.point.lng) }, visitMarkerIcon(entry)).catch(() => undefined);
    }
  }

  private async lookUpZones(position: MapPosition): Promise<void> {
    const user = this.user ?? (await this.profile);
    const agentId = user?.current_agent?.id;
    if (agentId === undefined || agentId === null || this.destroyed) {
      return;
    }
    this.watches.add(
      this.zonesByLocation.findAt(position.lat, position.lng, agentId, this.foundZonesKeeping).subscribe({
        error: (error: unknown) => this.debug('Work zones by location failed', error),
      }),
    );
  }

  private async readPosition(): Promise<MapPosition | null> {
    try {
      const fix = await this.geolocation.getCurrentPosition();
      return { lat: fix.latitude, lng: fix.longitude };
    } catch (error) {
      this.debug('Position unavailable', error);
      return null;
    }
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
