import { Injectable } from '@angular/core';

import { UserProfile } from '../auth/user-profile.model';

/**
 * Resumes the position-report loop when the home screen is created while no loop is flagged
 * active. The home screen calls `verifyRoutesActivated` only while the session's tracking flag
 * is off; the loop itself (routes of today, ping rate, timers) lives here.
 */
@Injectable({ providedIn: 'root' })
export class TrackingResumptionService {
  /** Looks for today's route in development and, when there is one, starts the loop. */
  verifyRoutesActivated(_profile: UserProfile): void {
    // Not wired yet: the loop is started from the work-zone log only.
  }
}
