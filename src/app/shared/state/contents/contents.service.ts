/*
 * Fetches news, help contents, categories and documents for the content screens and checks the
 * shape of what comes back before handing it on. Each read method builds a path, requests it
 * through the API service as `unknown`, and passes the answer through `listOf` or `one` with a
 * type guard. List reads drop entries that fail their guard, while a wrong outer shape, or a
 * single item that fails, ends the stream with a `MalformedAnswerError`. Sending a document is the
 * exception, as its reply is passed on unchecked. No answer is kept here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';

import { APIRoutes, pathId } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { MalformedAnswerError, isRecord } from '../indicators/indicators.service';
import { ContentCategory, DocumentFile, HelpContent, NewsItem } from './contents.model';

/**
 * Checks only the two nested fields named here, so a passing item may still lack other `NewsItem`
 * fields. `category_id` has to be a record itself, not a bare id.
 */
function isNewsItem(value: unknown): value is NewsItem {
  return isRecord(value) && isRecord(value['category_id']) && Array.isArray(value['image_news']);
}

function isHelpContent(value: unknown): value is HelpContent {
  return isRecord(value) && isRecord(value['category_id']) && Array.isArray(value['image_tutorial']);
}

/**
 * Keeps the answer's order and removes bad entries without an error, so an empty result can mean
 * either an empty answer or one with no usable entry. `what` names the request in the error.
 */
function listOf<T>(answer: unknown, keep: (v: unknown) => v is T, what: string): T[] {
  if (!Array.isArray(answer)) {
    throw new MalformedAnswerError(what);
  }
  return answer.filter(keep);
}

/**
 * A single item has nothing to fall back on, so a failed guard throws. Inside `map` that throw
 * becomes an error notification for the subscriber.
 */
function one<T>(answer: unknown, keep: (v: unknown) => v is T, what: string): T {
  if (!keep(answer)) {
    throw new MalformedAnswerError(what);
  }
  return answer;
}

const isCategory = (v: unknown): v is ContentCategory => isRecord(v) && typeof v['title'] === 'string';
const isDocument = (v: unknown): v is DocumentFile => isRecord(v) && typeof v['url_server'] === 'string';

/** Requests of the content screens: news, help contents and their categories, documents. */
@Injectable({ providedIn: 'root' })
export class ContentsService {
  private readonly api = inject(APIService);

  news(organizationId: number, agentId: number): Observable<NewsItem[]> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_NEWS}?id_organization=${organizationId}&id_agent=${agentId}`)
      .pipe(map((answer) => listOf(answer, isNewsItem, 'news list')));
  }

  /** The featured news item, or none when the back end has none. */
  featuredNews(organizationId: number, agentId: number): Observable<NewsItem | undefined> {
    // Index 0 of an empty array is `undefined`, which covers both an empty answer and one whose
    // entry failed the guard. An answer that is not an array still errors.
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_NEWS}?id_organization=${organizationId}&id_agent=${agentId}&featured=True&limit=1`)
      .pipe(map((answer) => listOf(answer, isNewsItem, 'featured news')[0]));
  }

  newsItem(id: number): Observable<NewsItem> {
    // `defer` runs `pathId` on subscription, so anything it throws arrives as a stream error and
    // not as an exception at the call.
    return defer(() => this.api.getFormToken<unknown>(`${APIRoutes.GET_NEWS}${pathId(id)}`)).pipe(map((answer) => one(answer, isNewsItem, 'news item')));
  }

  tutorials(organizationId: number, agentId: number): Observable<HelpContent[]> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_TUTORIALS}?id_organization=${organizationId}&id_agent=${agentId}`)
      .pipe(map((answer) => listOf(answer, isHelpContent, 'help contents')));
  }

  tutorial(id: number): Observable<HelpContent> {
    return defer(() => this.api.getFormToken<unknown>(`${APIRoutes.GET_TUTORIALS}${pathId(id)}`)).pipe(map((answer) => one(answer, isHelpContent, 'help content')));
  }

  categories(organizationId: number): Observable<ContentCategory[]> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_CATEGORIES}?id_organization=${organizationId}&type=tutorial`)
      .pipe(map((answer) => listOf(answer, isCategory, 'categories')));
  }

  documents(organizationId: number, roleId: number, teamId: number): Observable<DocumentFile[]> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.GET_FILES_BY_ORGANIZATION}?organization=${organizationId}&role=${roleId}&team=${teamId}`)
      .pipe(
        map((answer) => {
          // This list sits under `results`. An answer that is not a record becomes `undefined`
          // here, so `listOf` rejects it the same way as a missing list.
          const results = isRecord(answer) ? answer['results'] : undefined;
          return listOf(results, isDocument, 'documents');
        }),
      );
  }

  /** Has the back end e-mail the document's address; every value is encoded as a query component. */
  sendDocument(email: string, file: DocumentFile): Observable<unknown> {
    // The document's address can hold `?`, `&` and `=` itself. Encoded, a description like "a&b"
    // travels as `a%26b` and cannot start another parameter.
    const query = `?email=${encodeURIComponent(email)}&url=${encodeURIComponent(file.url_server)}&filename=${encodeURIComponent(file.description)}`;
    return this.api.postFormToken<unknown>({ email, url: file.url_server, filename: file.description }, `${APIRoutes.SEND_EMAIL_URL_FILE}${query}`);
  }
}
