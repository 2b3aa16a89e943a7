import { Directive, OnDestroy, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Subject, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { PlacesGeocoder } from '../../../core/native/places-geocoder/places-geocoder';
import { HelpersService } from '../../../core/services/helpers.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { TermsAcceptance } from '../../../shared/modals/terms-acceptance.model';
import { TermsConditionsPage } from '../../../shared/modals/terms-conditions/terms-conditions.page';
import { type FieldVisit, VISIT_TYPE_B2C, type VisitType } from '../../../shared/state/field-management/field-management.model';
import type { QueryEntity } from '../../../shared/state/store-base';
import {
  VisitReportDraft,
  draftFromVisit,
  isAttendedValue,
  newVisitReportDraft,
  visitReportMode,
} from '../../../shared/state/field-management/visit-report';
import { VisitReportService } from '../../../shared/state/field-management/visit-report.service';
import type { MapPosition } from '../../../shared/utils/geo';
import { SaveGuard } from '../../../shared/utils/save-guard';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { workZonesQuery } from '../../../shared/state/work-zones/work-zones.query';

/** One answer to "who was found". */
export interface AttendedChoice {
  value: number | boolean;
  /** Translation key. */
  label: string;
}

/** How the business and the resident report pages differ. */
export interface VisitReportKind {
  type: VisitType;
  /** Shown as written: the heading has no entry in the translation table. */
  heading: 'B2B' | 'B2C';
  query: QueryEntity<FieldVisit>;
  choices: readonly AttendedChoice[];
  /** Choices one per line (business) or side by side (resident). */
  choicesInline: boolean;
  /** Translation key of the name field's label. */
  nameLabel: string;
  /** The visit list: the back bar, and where an unattended new report leads. */
  listRoute: string;
  /** The visit's forms list after an attended report. */
  formsRoute: string;
  /** Where an edit leads, given the reply's id. */
  afterEdit: (id: number) => unknown[];
  /** The resident page replaces the address with the geocoder's at every save. */
  geocodeAtSave: boolean;
}

const SCROLL_DELAY_MS = 500;
const SCROLL_Y = 210;
const SCROLL_MS = 800;

/**
 * Reports, edits or revisits a visit of the active work zone: who was found, the name, the
 * address and its point on the map, and the terms when someone attended.
 */
@Directive()
export abstract class VisitReportBase implements OnInit, OnDestroy {
  protected readonly Tools = inject(HelpersService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(Geolocation);
  private readonly places = inject(PlacesGeocoder);
  private readonly reports = inject(VisitReportService);

  protected abstract readonly kind: VisitReportKind;

  @ViewChild(GoogleMapComponent, { static: true }) protected map?: GoogleMapComponent;
  @ViewChild(IonContent, { static: true }) private content?: IonContent;
  @ViewChild('searchAddress', { static: true }) private addressInput?: IonInput;

  /** What the report will send; replaced whole on every change, so what derives from it follows. */
  readonly formView = signal<VisitReportDraft>(newVisitReportDraft(VISIT_TYPE_B2C));
  readonly errorTerms = signal(false);
  readonly status = { mapIsVisible: true };
  /** One report at a time; a tap while one runs says so. */
  readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));
  isEdition = false;
  isRevisit = false;
  workZone: WorkZone | null = null;
  visit: FieldVisit | null = null;
  currentUser: UserProfile | null = null;

  protected readonly isAttended = computed(() => isAttendedValue(this.kind.type, this.formView().attended_visit));

  private readonly unsubscribe$ = new Subject<void>();
  private detachPlaces: (() => void) | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingCamera: MapPosition | null = null;
  private destroyed = false;
  /** The profile being read; a save tapped before it arrives waits for it. */
  private profile: Promise<UserProfile | null> = Promise.resolve(null);

  constructor() {
    this.places.load();
  }

  ngOnInit(): void {
    this.formView.set(newVisitReportDraft(this.kind.type));
    const params = this.route.snapshot.paramMap;
    this.isRevisit = flag(params.get('isRevisit'));
    this.isEdition = flag(params.get('isEdition'));
    workZonesQuery
      .selectActive()
      .pipe(takeUntil(this.unsubscribe$))
      .subscribe((zone) => {
        this.workZone = this.Tools.cloneObject(zone);
        this.patch({ zone: zone.id });
      });
    if (this.isEdition || this.isRevisit) {
      this.kind.query
        .selectActive()
        .pipe(takeUntil(this.unsubscribe$))
        .subscribe((visit) => {
          this.visit = this.Tools.cloneObject(visit);
          this.setValuesFormView();
        });
    }
    this.profile = this.auth.get_profile().catch(() => null);
    void this.takeProfile();
    void this.searchAddress();
  }

  private async takeProfile(): Promise<void> {
    this.currentUser = await this.profile;
    this.patch({ agent: this.currentUser?.current_agent?.id ?? null });
  }

  /** Changes some fields of the report. */
  protected patch(change: Partial<VisitReportDraft>): void {
    this.formView.update((draft) => ({ ...draft, ...change }));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unsubscribe$.next();
    this.unsubscribe$.complete();
    clearTimeout(this.scrollTimer);
    this.detachPlaces?.();
  }

  setValuesFormView(): void {
    if (!this.visit) {
      return;
    }
    const draft = draftFromVisit(this.kind.type, this.visit, this.formView(), this.isRevisit);
    this.formView.set(draft);
    this.cameraWhenReady({ lat: draft.lat, lng: draft.lng });
  }

  /** Address suggestions on the address field; without the service the field stays plain text. */
  async searchAddress(): Promise<void> {
    const input = await this.addressInput?.getInputElement();
    if (!input || this.destroyed) {
      return;
    }
    try {
      const detach = await this.places.attach(input, (point) => this.onPlacePicked(point));
      if (this.destroyed) {
        detach();
      } else {
        this.detachPlaces = detach;
      }
    } catch (error) {
      this.debug('The address search could not start', error);
    }
  }

  setLocation(point: MapPosition): void {
    this.patch({ lat: point.lat, lng: point.lng });
    void this.setAddress(point).catch(() => undefined);
  }

  /** The geocoder's address of the point into the field; fails, keeping the text, when it has none. */
  async setAddress(point: MapPosition): Promise<string> {
    const address = await this.places.reverseGeocode(point);
    this.patch({ address });
    return address;
  }

  async centerLocation(): Promise<void> {
    let point: MapPosition;
    try {
      const position = await this.geolocation.getCurrentPosition();
      point = { lat: position.latitude, lng: position.longitude };
    } catch {
      return;
    }
    this.setLocation(point);
    void this.map?.moveCamera(point).catch(() => undefined);
  }

  protected onMapReady(): void {
    if (this.pendingCamera) {
      const point = this.pendingCamera;
      this.pendingCamera = null;
      void this.map?.moveCamera(point).catch(() => undefined);
    }
  }

  moveScrollBottom(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.content?.scrollToPoint(0, SCROLL_Y, SCROLL_MS), SCROLL_DELAY_MS);
  }

  protected toggleMap(): void {
    this.status.mapIsVisible = !this.status.mapIsVisible;
  }

  async showModalTerms(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TermsConditionsPage,
      componentProps: { isAccepted: this.formView().terms ?? false },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TermsAcceptance>();
    if (data) {
      this.patch({ terms: data.idTerms });
      this.errorTerms.set(false);
    }
  }

  async save(): Promise<void> {
    // Taken at the tap itself, so a second tap while this one runs never sends again.
    if (!this.saving.take()) {
      return;
    }
    try {
      if (!(await this.checksPass())) {
        return;
      }
      await this.send();
    } finally {
      this.saving.release();
    }
  }

  private async checksPass(): Promise<boolean> {
    const zone = this.workZone?.id;
    if (zone === undefined || zone === null) {
      void this.Tools.presentToastError('PLEASE_SELECT_ZONE_START');
      return false;
    }
    const { lat, lng } = this.formView();
    const atOrigin = lat === 0 && lng === 0;
    if (this.kind.geocodeAtSave && !atOrigin) {
      // What is sent is always the geocoder's address of the point, never the typed text.
      try {
        await this.setAddress({ lat, lng });
      } catch {
        void this.Tools.presentToastError('Please enter a correct address or place it on the map');
        return false;
      }
    }
    const { terms, address } = this.formView();
    if (this.isAttended() && (terms === null || terms === undefined)) {
      void this.Tools.presentToastError('Please accept the terms and conditions');
      this.errorTerms.set(true);
      return false;
    }
    if (!address || address.trim() === '' || atOrigin) {
      void this.Tools.presentToastError('Please enter a correct address or place it on the map');
      return false;
    }
    return true;
  }

  private async send(): Promise<void> {
    const mode = visitReportMode(this.isEdition, this.isRevisit);
    await this.profile;
    const agent = this.currentUser?.current_agent;
    const zone = this.workZone?.id;
    if (!agent || zone === undefined || zone === null) {
      void this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    const draft = this.Tools.cloneObject(this.formView());
    let reply: FieldVisit;
    try {
      reply = await this.reports.send(this.kind.type, draft, mode, this.visit?.id ?? null, {
        workZoneId: zone,
        agentId: agent.id,
        organizationId: agent.organization_id?.id ?? null,
      });
    } catch (error) {
      // Every failure, a dropped call at session end included, gets the same message.
      this.debug('FAIL VISIT REPORT ', error);
      void this.Tools.presentToastError('ERROR_OCCURRED');
      return;
    }
    if (mode === 'edit') {
      void this.Tools.presentToastInfo('VISIT_UPDATED_SUCCESSFULLY');
      void this.nav.navigateForward(this.kind.afterEdit(reply.id));
      return;
    }
    void this.Tools.presentToastInfo('VISIT_CREATED_SUCCESSFULLY');
    void this.nav.navigateForward(this.isAttended() ? this.kind.formsRoute : this.kind.listRoute);
  }

  private onPlacePicked(point: MapPosition | null): void {
    if (!point) {
      return;
    }
    this.setLocation(point);
    if (this.map?.mapIsReady) {
      void this.map.moveCamera(point).catch(() => undefined);
    }
  }

  private cameraWhenReady(point: MapPosition): void {
    if (this.map?.mapIsReady) {
      void this.map.moveCamera(point).catch(() => undefined);
    } else {
      this.pendingCamera = point;
    }
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}

/** A matrix parameter read as JSON: only "true" counts as set. */
function flag(value: string | null): boolean {
  if (value === null) {
    return false;
  }
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}
