import { Injectable, inject } from '@angular/core';

import { UserProfile } from '../auth/user-profile.model';
import { TrackingService } from './tracking.service';

/**
 * Resumes the position-report loop when the home screen is created while no loop is flagged
 * active: today's programmed routes are read and, when one is in development, the loop starts for
 * its zone. The loop itself is the app's one `TrackingService`.
 */
@Injectable({ providedIn: 'root' })
export class TrackingResumptionService {
  private readonly tracking = inject(TrackingService);

  /** Looks for today's route in development and, when there is one, starts the loop. */
  verifyRoutesActivated(profile: UserProfile): void {
    void this.tracking.verifyRoutesActivated(profile);
  }
}
