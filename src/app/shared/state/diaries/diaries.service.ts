/*
 * Makes the agenda's HTTP requests and turns the answers into pages, entries and lookup lists.
 * Reads pass through a shape check that throws `MalformedDiaryAnswerError`, while replies to saves
 * and deletions are handed on unread. Methods that put an entry id in the path test it before
 * building a request. Failures of saves, deletions and lookups are logged outside production and
 * still reach the caller. The service keeps no entries, so paging depends on the caller passing
 * back a link from the page it holds.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes, isPathId } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { Diary, DiaryPage, LookupItem } from './diary.model';

/** An answer that does not have the shape the agenda needs. */
export class MalformedDiaryAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedDiaryAnswerError';
  }
}

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts an id sent as a number or as text. No other field is checked, although callers cast the
 * result to fuller types.
 */
function hasId(value: unknown): value is { id: number } {
  return isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

/**
 * A missing, null or empty link becomes null, so callers have one value to test for "no
 * neighbouring page".
 */
const linkOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function readDiaryPage(answer: unknown): DiaryPage {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new MalformedDiaryAnswerError('agenda page without results');
  }
  // Entries without an id are dropped, so a page can be shorter than the one sent, even empty, and
  // still have a `next` link.
  return { results: answer['results'].filter(hasId) as Diary[], previous: linkOf(answer['previous']), next: linkOf(answer['next']) };
}

function readLookup(answer: unknown): LookupItem[] {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new MalformedDiaryAnswerError('lookup list without results');
  }
  return answer['results'].filter(hasId) as LookupItem[];
}

/** Only an id made of digits reaches a request path. */
export function isDiaryId(id: unknown): boolean {
  return isPathId(id);
}

/** The agenda's requests: entries page by page, one entry, saves, deletion and the lookup lists. */
@Injectable({ providedIn: 'root' })
export class DiariesService {
  private readonly api = inject(APIService);

  getFirstPage(agentId: number | string): Observable<DiaryPage> {
    // `map` turns a throw from `readDiaryPage` into an error notification, so a malformed page
    // arrives like a failed request.
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_DIARIES}?agent=${encodeURIComponent(String(agentId))}`).pipe(map(readDiaryPage));
  }

  /** A neighbouring page: the link exactly as the back end gave it. */
  getPage(url: string): Observable<DiaryPage> {
    return this.api.getPageToken<unknown>(url).pipe(map(readDiaryPage));
  }

  getDiary(id: number | string): Observable<Diary> {
    // Throws at the call itself, before an Observable exists, so a subscriber's error callback
    // does not receive it. The edit and delete methods behave the same way.
    if (!isDiaryId(id)) {
      throw new MalformedDiaryAnswerError(`entry id ${String(id)}`);
    }
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_DIARIES}${id}`).pipe(
      map((answer) => {
        if (!hasId(answer)) {
          throw new MalformedDiaryAnswerError('entry without id');
        }
        return answer as unknown as Diary;
      }),
    );
  }

  deleteDiary(id: number | string): Observable<unknown> {
    if (!isDiaryId(id)) {
      throw new MalformedDiaryAnswerError(`entry id ${String(id)}`);
    }
    // `tap` only observes the error, which still goes on to the subscriber.
    return this.api.deleteToken<unknown>(`${APIRoutes.GET_DIARIES}${id}`).pipe(tap({ error: (e: unknown) => this.debug('ERROR DELETE DIARY ', e) }));
  }

  createDiary(body: FormData): Observable<unknown> {
    // The body is passed on as built. The browser sets the multipart boundary for a `FormData`
    // body.
    return this.api.postFormToken<unknown>(body, APIRoutes.GET_DIARIES).pipe(tap({ error: (e: unknown) => this.debug('ERROR SEND AGENTS ', e) }));
  }

  editDiary(id: number | string, body: FormData): Observable<unknown> {
    if (!isDiaryId(id)) {
      throw new MalformedDiaryAnswerError(`entry id ${String(id)}`);
    }
    // Sends a PATCH to the entry's own path, whereas creating posts to the collection path.
    return this.api.patchToken<unknown>(body, `${APIRoutes.GET_DIARIES}${id}/`).pipe(tap({ error: (e: unknown) => this.debug('ERROR UPDATE AGENT ', e) }));
  }

  getPortfolios(organizationId: number | string): Observable<LookupItem[]> {
    return this.lookup(APIRoutes.GET_PORTFOLIOS, organizationId, 'ERROR GET PORTFOLIOS ');
  }

  getOperators(organizationId: number | string): Observable<LookupItem[]> {
    return this.lookup(APIRoutes.GET_OPERATORS, organizationId, 'ERROR GET OPERATORS ');
  }

  getDiariesStatus(organizationId: number | string): Observable<LookupItem[]> {
    return this.lookup(APIRoutes.GET_DIARIES_STATUS, organizationId, 'ERROR GET STATUS ');
  }

  /**
   * Shared by the three lookup lists, which differ only in path and log message.
   */
  private lookup(path: string, organizationId: number | string, failure: string): Observable<LookupItem[]> {
    // `tap` comes after `map`, so it logs malformed answers as well as failed requests. In the
    // reverse order, errors thrown by `readLookup` would go unlogged.
    return this.api.getFormToken<unknown>(`${path}?organization=${encodeURIComponent(String(organizationId))}`).pipe(
      map(readLookup),
      tap({ error: (e: unknown) => this.debug(failure, e) }),
    );
  }

  private debug(message: string, detail: unknown): void {
    // Nothing is written to the console in production, where the caller's error callback is the
    // only sign of a failure.
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
