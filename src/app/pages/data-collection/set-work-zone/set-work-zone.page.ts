/*
 * Leads the agent from a ready map to the survey form by way of a work zone. Once the map is
 * ready, location permission is prepared; success reads the position, marks it on the map and
 * looks up the zone there, while refusal shows an alert. The form opens only when both shared
 * queries, active survey and active zone, hold a value.
 */
import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { Geolocation } from '../../../core/native/geolocation/geolocation';
import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../../core/services/helpers.service';
import { GoogleMapComponent } from '../../../shared/components/google-map/google-map.component';
import { dataCollectionQuery } from '../../../shared/state/data-collection';
import { WorkZoneByLocationService, prepareLocationForZoneLookup, workZonesQuery } from '../../../shared/state/work-zones';
import { MapPosition } from '../../../shared/utils/geo';

/** Before a geolocated survey: the work zone at the phone's position, or one picked by hand. */
@Component({
  selector: 'app-set-work-zone',
  templateUrl: './set-work-zone.page.html',
  styleUrls: ['./set-work-zone.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetWorkZonePage implements OnInit {
  private readonly Tools = inject(HelpersService);
  private readonly geolocation = inject(Geolocation);
  private readonly auth = inject(AuthService);
  private readonly permissions = inject(LocationPermissions);
  private readonly zones = inject(WorkZoneByLocationService);
  private readonly nav = inject(NavController);

  @ViewChild(GoogleMapComponent) map?: GoogleMapComponent;

  user: UserProfile | null = null;
  private readonly survey = dataCollectionQuery.active;
  protected readonly workZone = workZonesQuery.active;
  currentPosition?: MapPosition;

  /**
   * True from the tap until the navigation settles, whether it succeeds or fails.
   */
  private opening = false;

  ngOnInit(): void {
    void this.auth.get_profile().then((user) => (this.user = user));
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
    // Without an agent id the position is still shown on the map, but no zone is looked up.
    const agentId = this.user?.current_agent?.id;
    try {
      const position = await this.geolocation.getCurrentPosition();
      this.currentPosition = { lat: position.latitude, lng: position.longitude };
      // Not awaited and with its own catch, so a map failure neither delays nor stops the zone
      // lookup.
      void this.map?.setPoint(this.currentPosition, true).catch(() => undefined);
      if (agentId === undefined) {
        return;
      }
      // The surrounding try does not catch errors the request emits later; the empty handler keeps
      // them from surfacing as unhandled, and a zone can still be picked by hand.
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
    const survey = this.survey();
    if (survey && this.workZone() && !this.opening) {
      this.opening = true;
      // As array items, id and name each stay one path segment: a name such as "A/B" is encoded as
      // "A%2FB" instead of adding a segment.
      void this.nav.navigateForward(['/data-collection/form', survey.id, survey.name]).finally(() => (this.opening = false));
    }
  }
}
