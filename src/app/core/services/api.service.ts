import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, map, of, switchMap, tap, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { APIRoutes } from '../config/api-routes';
import { GLOBAL_STRS } from '../config/global-strs';
import { ROOT_ALERTS } from '../ionic/root-overlays';
import { SessionEpoch } from '../auth/session-epoch.service';
import { KeyValueStore } from '../native/key-value-store/key-value-store';
import { HelpersService } from './helpers.service';
import { SessionExpiredError } from './session-expired.error';

/** What a failed call hands its caller: the HTTP status (0 without an answer) and the parsed body. */
export type BackendFailure = HttpErrorResponse;

/** A body for a write: a multipart form, or a record or list sent as JSON. */
export type RequestBody = FormData | object | null;

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Each call's own description, so the repeat after a refresh sends exactly the request that failed. */
interface RepeatRecord {
  verb: Verb;
  /** Path relative to `ROOT`, or an absolute URL when `absolute` is set. */
  target: string;
  absolute: boolean;
  body: RequestBody | undefined;
  /** Sends the bearer header. */
  withToken: boolean;
  /** Sends Accept and Content-Type "application/json". */
  jsonHeaders: boolean;
  /** Further headers, sent unchanged on the repeat too. */
  headers?: Readonly<Record<string, string>>;
}

/** True for the back end's answer to an access token that is no longer valid. */
export function isTokenNotValid(failure: unknown): boolean {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) {
    return false;
  }
  const body = failure.error as { code?: unknown } | null;
  return typeof body === 'object' && body !== null && body.code === 'token_not_valid';
}

/**
 * An absolute link from the back end (a page's `next`), moved onto the API's own origin: its path
 * and query are kept, its scheme, host and port are ours, so the bearer never leaves home.
 */
export function onApiOrigin(link: string): string {
  const root = new URL(APIRoutes.ROOT);
  let parsed: URL;
  try {
    parsed = new URL(link, root);
  } catch {
    return APIRoutes.ROOT + link;
  }
  return root.origin + parsed.pathname + parsed.search;
}

/**
 * The app's one gateway to the back end: base URL in front, bearer header, one refresh and one
 * repeat when the access token has expired, failures handed to the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class APIService {
  private readonly storage = inject(KeyValueStore);
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly Tools = inject(HelpersService);
  private readonly alertCtrl = inject(ROOT_ALERTS);
  private readonly epoch = inject(SessionEpoch);

  /** Set while the session-expired alert is on screen, so calls failing together show it once. */
  private expiredAlertOpen = false;

  getFormToken<T = unknown>(relUrl: string, notDomain = false): Observable<T> {
    return this.withTokenRule<T>({ verb: 'GET', target: relUrl, absolute: notDomain, body: undefined, withToken: true, jsonHeaders: true });
  }

  postFormToken<T = unknown>(formData: RequestBody, relUrl: string): Observable<T> {
    return this.logFailure(
      this.withTokenRule<T>({ verb: 'POST', target: relUrl, absolute: false, body: formData, withToken: true, jsonHeaders: false }),
      relUrl,
    );
  }

  putFormToken<T = unknown>(formData: RequestBody, relUrl: string): Observable<T> {
    return this.withTokenRule<T>({ verb: 'PUT', target: relUrl, absolute: false, body: formData, withToken: true, jsonHeaders: false });
  }

  patchToken<T = unknown>(formData: RequestBody, relUrl: string): Observable<T> {
    return this.withTokenRule<T>({ verb: 'PATCH', target: relUrl, absolute: false, body: formData, withToken: true, jsonHeaders: false });
  }

  deleteToken<T = unknown>(relUrl: string): Observable<T> {
    return this.withTokenRule<T>({ verb: 'DELETE', target: relUrl, absolute: false, body: undefined, withToken: true, jsonHeaders: true });
  }

  /**
   * POST of work queued on the phone (an answer set kept offline). The `Idempotency-Key` header
   * carries the set's own key, the same on every try, so a back end that stored an earlier try whose
   * answer was lost can recognise the repeat. The end of the session does not cancel it: the request
   * has already left under the session that queued it, and dropping it on the phone would only hide
   * whether the back end stored it. Its outcome reaches the caller; a refresh that would be needed
   * after the session ended is not made, and the call ends with `SessionExpiredError`.
   */
  postQueuedToken<T = unknown>(formData: RequestBody, relUrl: string, idempotencyKey: string): Observable<T> {
    return this.logFailure(
      this.withRefresh<T>(
        {
          verb: 'POST',
          target: relUrl,
          absolute: false,
          body: formData,
          withToken: true,
          jsonHeaders: false,
          headers: { 'Idempotency-Key': idempotencyKey },
        },
        this.epoch.current,
      ),
      relUrl,
    );
  }

  /** GET of an absolute URL, such as a paged answer's `next` link. */
  getPageToken<T = unknown>(url: string): Observable<T> {
    return this.withTokenRule<T>({ verb: 'GET', target: url, absolute: true, body: undefined, withToken: true, jsonHeaders: true });
  }

  /** Token-less POST (sign-in, activation, password reset); refreshed and repeated like the others. */
  postForm<T = unknown>(formData: RequestBody, relUrl: string): Observable<T> {
    return this.withTokenRule<T>({ verb: 'POST', target: relUrl, absolute: false, body: formData, withToken: false, jsonHeaders: false });
  }

  /** Token-less GET; never refreshed. */
  getForm<T = unknown>(relUrl: string): Observable<T> {
    return this.send<T>({ verb: 'GET', target: relUrl, absolute: false, body: undefined, withToken: false, jsonHeaders: false });
  }

  /** Token-less POST used by the token refresh only. */
  postFormRefresh<T = unknown>(data: RequestBody, relUrl: string): Observable<T> {
    return this.send<T>({ verb: 'POST', target: relUrl, absolute: false, body: data, withToken: false, jsonHeaders: false });
  }

  /**
   * Posts the stored refresh token and stores the new access token. Emits true once it is stored,
   * false when no new token could be had. The refresh token itself is never replaced.
   */
  refreshingToken(epoch = this.epoch.current): Observable<boolean> {
    return from(this.get_token_refresh()).pipe(
      switchMap((refresh) => this.postFormRefresh<{ access?: string } | null>({ refresh }, APIRoutes.REFRESH_TOKEN)),
      switchMap((answer) => {
        const access = (answer as { access?: unknown } | null)?.access;
        // A refresh that outlived its session stores nothing: the token would sign the user back in.
        if (typeof access !== 'string' || access === '' || !this.epoch.isCurrent(epoch)) {
          return of(false);
        }
        return from(this.storage.set(GLOBAL_STRS.TOKEN_KEY, access)).pipe(map(() => true));
      }),
      catchError(() => of(false)),
    );
  }

  /**
   * The session-expired alert; only its button closes it, and the session stays as it is. While it
   * is on screen, further expired calls add no second alert.
   */
  async tokenExpired(): Promise<void> {
    if (this.expiredAlertOpen) {
      return;
    }
    this.expiredAlertOpen = true;
    try {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('EXCUSE_MSG') as string,
        message: this.translate.instant('SESSION_HAS_EXPIRED') as string,
        buttons: [{ text: this.translate.instant('BTN_OKAY') as string, role: 'cancel' }],
        backdropDismiss: false,
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      // The alert's code could not be loaded: nothing to show, and nothing else to undo.
      console.error('Session-expired alert', error);
    } finally {
      this.expiredAlertOpen = false;
    }
  }

  get_token(): Promise<string | null> {
    return this.storage.get<string>(GLOBAL_STRS.TOKEN_KEY);
  }

  get_token_refresh(): Promise<string | null> {
    return this.storage.get<string>(GLOBAL_STRS.TOKEN_KEY_REFRESH);
  }

  /**
   * One refresh and one repeat on "token_not_valid". A failed refresh closes the overlay, shows the
   * alert and ends the call with `SessionExpiredError`; so does the end of the session the call
   * began in, which also cancels what is still in flight.
   */
  private withTokenRule<T>(record: RepeatRecord): Observable<T> {
    return this.withinSession<T>((epoch) => this.withRefresh<T>(record, epoch));
  }

  /** The call, and on "token_not_valid" one refresh made for `epoch` and one repeat. */
  private withRefresh<T>(record: RepeatRecord, epoch: number): Observable<T> {
    return this.send<T>(record).pipe(
      catchError((failure: unknown) => {
        if (!isTokenNotValid(failure)) {
          return throwError(() => failure);
        }
        return this.refreshingToken(epoch).pipe(
          switchMap((refreshed) => {
            if (refreshed) {
              return this.send<T>(record);
            }
            if (this.epoch.isCurrent(epoch)) {
              void this.Tools.dismissLoading();
              void this.tokenExpired();
            }
            return throwError(() => new SessionExpiredError());
          }),
        );
      }),
    );
  }

  /**
   * Runs a call inside the session it began in. Until its answer has come, the start of a new
   * session cancels it and ends it with `SessionExpiredError`, so no earlier session's answer
   * reaches a caller or a store.
   */
  private withinSession<T>(make: (epoch: number) => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const epoch = this.epoch.current;
      const watch = this.epoch.changed$.subscribe(() => subscriber.error(new SessionExpiredError()));
      const inner = make(epoch).subscribe({
        next: (value) => {
          watch.unsubscribe();
          subscriber.next(value);
        },
        error: (failure: unknown) => subscriber.error(failure),
        complete: () => subscriber.complete(),
      });
      return () => {
        watch.unsubscribe();
        inner.unsubscribe();
      };
    });
  }

  /** Sends the request a record describes, reading the access token from the store each time. */
  private send<T>(record: RepeatRecord): Observable<T> {
    const token$ = record.withToken ? from(this.get_token()) : of(null);
    return token$.pipe(
      switchMap((token) => {
        let headers = new HttpHeaders();
        if (record.withToken) {
          headers = headers.set('Authorization', `Bearer ${token ?? ''}`);
        }
        if (record.jsonHeaders) {
          headers = headers.set('Accept', 'application/json').set('Content-Type', 'application/json');
        }
        for (const [name, value] of Object.entries(record.headers ?? {})) {
          headers = headers.set(name, value);
        }
        const url = !record.absolute
          ? APIRoutes.ROOT + record.target
          : record.withToken
            ? onApiOrigin(record.target)
            : record.target;
        const options: { headers: HttpHeaders; body?: unknown } = { headers };
        if (record.body !== undefined) {
          options.body = record.body;
        }
        return this.http.request<T>(record.verb, url, options) as Observable<T>;
      }),
    );
  }

  /** Writes failed writes to the debug console: path and status only, never tokens or bodies. */
  private logFailure<T>(call: Observable<T>, target: string): Observable<T> {
    return call.pipe(
      tap({
        error: (failure: unknown) => {
          if (!environment.production) {
            const status = failure instanceof HttpErrorResponse ? failure.status : 0;
            console.error(`POST ${target.split('?')[0]} failed with status ${status}`);
          }
        },
      }),
    );
  }
}
