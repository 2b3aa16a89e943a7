import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../../core/services/helpers.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { Survey, dataCollectionQuery } from '../../../shared/state/data-collection';
import { WorkZone, WorkZoneByLocationService, prepareLocationForZoneLookup, workZonesQuery } from '../../../shared/state/work-zones';
import { MapPosition } from '../../../shared/utils/geo';

/** Before a geolocated survey: the work zone at the phone's position, or one picked by hand. */
@Component({
  selector: 'app-set-work-zone',
  templateUrl: './set-work-zone.page.html',
  styleUrls: ['./set-work-zone.page.scss'],
  standalone: false,
})
export class SetWorkZonePage implements OnInit, OnDestroy {
  private readonly Tools = inject(HelpersService);
  private readonly geolocation = inject(Geolocation);
  private readonly auth = inject(AuthService);
  private readonly permissions = inject(LocationPermissions);
  private readonly zones = inject(WorkZoneByLocationService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  @ViewChild(GoogleMapComponent) map?: GoogleMapComponent;

  user: UserProfile | null = null;
  survey?: Survey;
  workZone?: WorkZone;
  currentPosition?: MapPosition;

  private readonly watches = new Subscription();
  private opening = false;

  async ngOnInit(): Promise<void> {
    this.user = await this.auth.get_profile();
    this.watches.add(dataCollectionQuery.selectActive().subscribe((survey) => (this.survey = this.Tools.cloneObject(survey))));
    this.watches.add(
      workZonesQuery.selectActive().subscribe((zone) => {
        this.workZone = this.Tools.cloneObject(zone);
        this.changes.markForCheck();
      }),
    );
  }

  onMapReady(): void {
    void prepareLocationForZoneLookup(this.permissions, {
      onPermissionRefused: () => this.onCancelLocation(),
      onLocationReady: () => this.onConfirmLocation(),
      onHighAccuracyFailed: (error) => {
        if (!environment.production) {
          console.log('Error requesting location permissions ' + JSON.stringify(error));
        }
      },
    });
  }

  async onConfirmLocation(): Promise<void> {
    const agentId = this.user?.current_agent?.id;
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.currentPosition = { lat: position.latitude, lng: position.longitude };
      void this.map?.setPoint(this.currentPosition, true).catch(() => undefined);
      if (agentId === undefined) {
        return;
      }
      this.zones.findAt(position.latitude, position.longitude, agentId).subscribe({ error: () => undefined });
    } catch {
      // Without a position the agent can still pick a zone.
    }
  }

  onCancelLocation(): void {
    void this.Tools.presentAlert('We require the use of your location, please activate it to continue');
  }

  protected goToSurvey(): void {
    // A double tap opens the form once.
    if (this.survey && this.workZone && !this.opening) {
      this.opening = true;
      void this.nav.navigateForward(['/data-collection/form', this.survey.id, this.survey.name]).finally(() => (this.opening = false));
    }
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }
}
