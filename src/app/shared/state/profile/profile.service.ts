import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { UserProfile } from '../../../core/auth/user-profile.model';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { isRecord } from '../../utils/answer-shape';

/** The `data` of the quartile answer: only the badge image is shown. */
export interface QuartileBadge {
  quartile_image: string;
}

/** The first element's `data` of a profile answer, when it is a record. */
export function storedProfile(answer: unknown): UserProfile | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const data = isRecord(first) ? first['data'] : undefined;
  return isRecord(data) ? (data as unknown as UserProfile) : null;
}

function requireProfile(answer: unknown): UserProfile {
  const profile = storedProfile(answer);
  if (!profile) {
    throw new Error('The profile answer carries no profile');
  }
  return profile;
}

/** The signed-in user's own profile: quartile badge, picture and personal data. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(APIService);

  /** The agent's quartile badge; undefined when the answer carries none. */
  quartile(agentId: number | null, teamId: number | null): Observable<QuartileBadge | undefined> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_MY_QUARTILE}${agentId}/${teamId}/`)
      .pipe(map((answer) => (isRecord(answer) && isRecord(answer['data']) ? (answer['data'] as unknown as QuartileBadge) : undefined)));
  }

  /** Uploads a new picture; the profile as stored, or a failure when the answer has none. */
  uploadPicture(picture: Blob, fileName: string, userId: number): Observable<UserProfile> {
    const body = new FormData();
    body.append('picture', picture, fileName);
    body.append('user_id', String(userId));
    return this.api.putFormToken<unknown>(body, APIRoutes.PROFILE).pipe(map(requireProfile));
  }

  /** Saves the changed fields; the stored profile, or null when a 2xx answer does not carry it. */
  save(parts: readonly (readonly [string, string])[]): Observable<UserProfile | null> {
    const body = new FormData();
    parts.forEach(([name, value]) => body.append(name, value));
    return this.api.putFormToken<unknown>(body, APIRoutes.PROFILE).pipe(map(storedProfile));
  }

  /** Reads the stored profile; an answer without one fails. */
  read(): Observable<UserProfile> {
    return this.api.getFormToken<unknown>(APIRoutes.PROFILE).pipe(map(requireProfile));
  }
}
