import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../config/api-routes';
import { APIService } from '../services/api.service';
import type { DocumentType } from '../../global.service';
import type { TokenPair } from './user-profile.model';

/** What the activation form sends; the username is already `<document>_<number>`. */
export interface AccountActivation {
  username: string;
  email: string;
  password1: string;
  password2: string;
}

/** The account requests made before or beside a session: provisional password, activation, password change. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly api = inject(APIService);

  /** The tokens of a sign-in; null when the answer carries no access token. */
  signIn(username: string, password: string): Observable<TokenPair | null> {
    const body = new FormData();
    body.append('username', username);
    body.append('password', password);
    return this.api.postForm<unknown>(body, APIRoutes.LOGIN_DEFAULT).pipe(
      map((answer) => {
        const { access, refresh } = (answer && typeof answer === 'object' ? answer : {}) as Partial<Record<string, unknown>>;
        if (typeof access !== 'string' || !access) {
          return null;
        }
        return { access, refresh: typeof refresh === 'string' ? refresh : '' };
      }),
    );
  }

  /** The e-mail the provisional password went to, or undefined when the answer names none. */
  requestProvisionalPassword(identification: string): Observable<string | undefined> {
    const body = new FormData();
    body.append('identification', identification);
    return this.api.postForm<unknown>(body, APIRoutes.FORGOT_PASSWORD).pipe(
      map((answer) => {
        const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
        const email = first && typeof first === 'object' ? (first as { email?: unknown }).email : undefined;
        return typeof email === 'string' && email ? email : undefined;
      }),
    );
  }

  /** The document types the activation form offers; anything but a list counts as none. */
  documentTypes(): Observable<DocumentType[]> {
    return this.api
      .getForm<unknown>(APIRoutes.TYPE_ID)
      .pipe(map((list) => (Array.isArray(list) ? (list as DocumentType[]) : [])));
  }

  /** Activates a registered user; the back end then e-mails the confirmation link. */
  activate(account: AccountActivation): Observable<unknown> {
    const body = new FormData();
    body.append('username', account.username);
    body.append('email', account.email);
    body.append('password1', account.password1);
    body.append('password2', account.password2);
    return this.api.postForm<unknown>(body, APIRoutes.TYPE_ID);
  }

  /** Sets a new password for the signed-in user; the body is never logged. */
  changePassword(password: string, userId: number): Observable<unknown> {
    const body = new FormData();
    body.append('password', password);
    body.append('user_id', String(userId));
    return this.api.postFormToken<unknown>(body, APIRoutes.CHANGE_PASSWORD);
  }
}
