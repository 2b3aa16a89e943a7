/*
 * Shows the tile grid and, once on creation, reads the profile and starts the checks that depend
 * on it. A failed read is handled like a missing profile: the location check still runs, while
 * route resumption, the greeting and the incomplete-profile prompt are skipped. Tiles come from a
 * constant list and open their own route.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../core/auth/auth.service';
import { UserProfile } from '../../core/auth/user-profile.model';
import { DeviceInfo } from '../../core/native/device-info/device-info';
import { ACCESS_BACKGROUND_LOCATION, LocationPermissions } from '../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../core/services/helpers.service';
import { TrackingResumptionService } from '../../core/tracking/tracking-resumption.service';
import { HOME_MODULES, HomeTile, greetingName, needsBackgroundLocationCheck } from './home.tiles';

/** The landing screen: greeting, the tile grid, and three checks when it is created. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly device = inject(DeviceInfo);
  private readonly permissions = inject(LocationPermissions);
  private readonly tracking = inject(TrackingResumptionService);

  protected readonly modules = HOME_MODULES;
  currentUser: UserProfile | null = null;
  readonly name = signal('');

  ngOnInit(): void {
    // The two-argument `then` keeps the outcomes apart: an exception inside `created(profile)`
    // does not lead to a second run with null, as a trailing `catch` would.
    void this.auth.get_profile().then(
      (profile) => this.created(profile),
      () => this.created(null),
    );
  }

  private created(profile: UserProfile | null): void {
    this.currentUser = profile;
    // Not awaited, so the steps below go on while the device is still being asked.
    void this.verifyPermission();
    if (!profile) {
      return;
    }
    if (!this.auth.getPingIntervalActive()) {
      this.tracking.verifyRoutesActivated(profile);
    }
    this.name.set(greetingName(profile.first_name));
    // `== null` matches null and undefined but not an empty text, so a `mobile_phone` of '' raises
    // no prompt.
    if (profile.mobile_phone == null || profile.picture == null) {
      void this.Tools.presentAlertConfirmWithUrl('/my-profile', 'BASIC_DATA_PROFILE_INCOMPLETE');
    }
  }

  /** On Android 10 and newer, warns when location is not allowed all the time. */
  async verifyPermission(): Promise<void> {
    try {
      const { platform, osVersion } = await this.device.getVersion();
      // Android "13.0.1" reads as 13 and goes on to the permission query; "8.1.0" reads as 8 and
      // stops here.
      if (!needsBackgroundLocationCheck(platform, osVersion)) {
        return;
      }
      const granted = await this.permissions.hasPermission(ACCESS_BACKGROUND_LOCATION);
      if (!granted) {
        await this.showMessagePermission();
      }
    } catch {
      // A failed query shows nothing.
    }
  }

  async showMessagePermission(): Promise<void> {
    // Accepting opens the app settings, and a failure to open them is swallowed. The permission is
    // not queried again afterwards.
    const alert = await this.alertCtrl.create({
      header: 'Locación',
      message: 'Debes de activar la localización siempre',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => void this.permissions.openAppSettings().catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  protected open(tile: HomeTile): void {
    // The logo has no route, so a tap on it does nothing.
    if (!tile.is_logo && tile.url) {
      void this.nav.navigateForward(tile.url);
    }
  }
}
