import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { BackgroundGeolocation } from '../native/background-geolocation/background-geolocation';
import { BackgroundMode } from '../native/background-mode/background-mode';
import { APIService } from '../services/api.service';
import { TrackingEngine } from './tracking-engine';

/**
 * The app's one position-report loop, shared by the work-zone modal and the home screen. It ends
 * by itself when the session ends (sign-in state false).
 */
@Injectable({ providedIn: 'root' })
export class TrackingService extends TrackingEngine {
  constructor() {
    const auth = inject(AuthService);
    super(
      inject(APIService),
      auth,
      { geolocation: inject(BackgroundGeolocation), backgroundMode: inject(BackgroundMode) },
      environment.production,
    );
    auth.authState$.subscribe((signedIn) => {
      if (signedIn === false) {
        this.stopAtLogout();
      }
    });
  }
}
