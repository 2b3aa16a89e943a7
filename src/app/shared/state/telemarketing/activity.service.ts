import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { Observable, map, of, catchError, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { activityCallEndedService } from '../activity-call-ended/activity-call-ended.service';
import { activityStartedService } from '../activity-started/activity-started.service';
import { guardFlagsOf } from './activity-guard';
import { Activity, ActivityLoadOutcome, ActivityLog, ActivityPage, ActivityStatus, NoveltyType } from './activity.model';
import { activityStore } from './activity.store';
import { ScheduledActivityBody } from './scheduled-activity-body';

/** An answer that does not have the shape the screens need. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

type Id = number | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isActivity(value: unknown): value is Activity {
  return isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

function linkOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A paged answer with its list; entries that are no activity record are dropped. */
export function readActivityPage(answer: unknown): ActivityPage {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new MalformedAnswerError('activity page without results');
  }
  return {
    results: answer['results'].filter(isActivity),
    previous: linkOf(answer['previous']),
    next: linkOf(answer['next']),
  };
}

/** A lifecycle reply: a logged change carrying the status the activity takes. */
export function readActivityLog(answer: unknown): ActivityLog {
  const status = isRecord(answer) ? answer['status'] : undefined;
  if (!isRecord(answer) || !isRecord(status) || typeof status['fix_id'] !== 'string') {
    throw new MalformedAnswerError('activity log without status');
  }
  const shown: ActivityStatus = {
    fix_id: status['fix_id'],
    name: typeof status['name'] === 'string' ? status['name'] : '',
    color: typeof status['color'] === 'string' ? status['color'] : '',
  };
  return { ...answer, status: { ...status, ...shown } };
}

export function readNoveltyTypes(answer: unknown): NoveltyType[] {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new MalformedAnswerError('novelty types without results');
  }
  return answer['results'].filter((t): t is NoveltyType => isRecord(t) && t['id'] !== undefined && t['id'] !== null);
}

/** The activity after a reply: its status is the reply's, and the reply joins its log. */
export function withLog(activity: Activity, log: ActivityLog): Activity {
  return { ...activity, current_status: log.status, activitylog_set: [...(activity.activitylog_set ?? []), log] };
}

export function activitiesPath(agentId: Id, teamId: Id, word: string, date?: Date): string {
  const day = date ? `&date=${dayjs(date).format('YYYY-MM-DD')}` : '';
  return `${APIRoutes.ACTIVITIES}/${agentId}/${teamId}/?word=${encodeURIComponent(word)}${day}`;
}

function activityPart(activity: Activity): FormData {
  const body = new FormData();
  body.append('activity', String(activity.id));
  return body;
}

/**
 * Telemarketing's requests and store writes: the activity list (latest load wins), the novelty
 * types, and the lifecycle posts, whose replies go into the open activity before the lock flags.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(APIService);
  /** Number of the latest list load; an answer to an older one never reaches the store. */
  private loadNumber = 0;

  /** First page of the team's activities for a search text, every date. */
  getAll(agentId: Id, teamId: Id, filterSearch: string): Observable<ActivityLoadOutcome> {
    return this.load(this.api.getFormToken<unknown>(activitiesPath(agentId, teamId, filterSearch ?? '')), 'ERROR GET ACTIVITIES');
  }

  /** First page of one day's activities for a search text. */
  getByDate(agentId: Id, teamId: Id, filterSearch: string, date: Date): Observable<ActivityLoadOutcome> {
    return this.load(
      this.api.getFormToken<unknown>(activitiesPath(agentId, teamId, filterSearch ?? '', date)),
      'ERROR GET ACTIVITIES DATE',
    );
  }

  /** A neighbouring page: the link exactly as the back end gave it. */
  getPage(url: string): Observable<ActivityLoadOutcome> {
    return this.load(this.api.getPageToken<unknown>(url), 'ERROR GET ACTIVITIES PAGE');
  }

  /** Opens an activity: it becomes the store's active one. */
  open(activity: Pick<Activity, 'id'>): void {
    activityStore.setActive(activity.id);
  }

  /** Writes both lock flags from the listed activities' loaded codes. */
  recomputeGuardFlags(activities: readonly Activity[]): void {
    const flags = guardFlagsOf(activities);
    activityStartedService.updateStatus(flags.started);
    activityCallEndedService.updateStatus(flags.callEnded);
  }

  getNoveltyTypes(): Observable<NoveltyType[]> {
    return this.api.getFormToken<unknown>(APIRoutes.NOVELTY_TYPES).pipe(map(readNoveltyTypes));
  }

  /** Keeps the working copy's own fields (a picked number, `callMade`) in the open activity. */
  writeBack(activity: Activity): void {
    activityStore.updateActive(activity);
  }

  /** The call was placed: the activity starts; the lock is taken. */
  start(activity: Activity): Observable<Activity> {
    return this.lifecycle(`${APIRoutes.START_ACTIVITY}/`, activityPart(activity), activity, () =>
      activityStartedService.updateStatus(true),
    );
  }

  endCall(activity: Activity): Observable<Activity> {
    return this.lifecycle(`${APIRoutes.END_CALL}/`, activityPart(activity), activity, () =>
      activityCallEndedService.updateStatus(true),
    );
  }

  /** Completion releases the lock. */
  complete(activity: Activity): Observable<Activity> {
    return this.lifecycle(`${APIRoutes.CLOSE_ACTIVITY}/`, activityPart(activity), activity, () => this.releaseLock());
  }

  /** A novelty closes the activity's work with the type's status and releases the lock. */
  reportNovelty(activity: Activity, type: NoveltyType): Observable<Activity> {
    const body = new FormData();
    body.append('activity_id', String(activity.id));
    body.append('status_id', String(type.status));
    body.append('novelty_type', String(type.id));
    return this.lifecycle(`${APIRoutes.ACTIVITY_LOG}/`, body, activity, () => this.releaseLock());
  }

  /** Schedules an activity for the agent; the list shows it on its next load. */
  createScheduled(agentId: Id, teamId: Id, body: ScheduledActivityBody): Observable<unknown> {
    return this.api.postFormToken<unknown>(body, `${APIRoutes.CREATE_ACTIVITY}/${agentId}/${teamId}/`).pipe(
      catchError((error: unknown) => {
        this.debug('ERROR SEND AGENTS ', error);
        return throwError(() => error);
      }),
    );
  }

  /**
   * Sends a post-call survey's answers. The reply's activity (survey list, answer records) then
   * stands for the open one, marked as having an answered survey; a reply without one is a failure.
   */
  saveSurvey(body: FormData): Observable<Activity> {
    return this.api.postFormToken<unknown>(body, `${APIRoutes.SAVE_SURVEY_ACTIVITY}/`).pipe(
      map((answer) => {
        const activity = isRecord(answer) ? answer['activity'] : undefined;
        if (!isActivity(activity)) {
          throw new MalformedAnswerError('survey save without activity');
        }
        const saved: Activity = { ...activity, surveysAnswered: true };
        activityStore.updateActive(saved);
        return saved;
      }),
      catchError((error: unknown) => {
        this.debug('ERROR SAVING SURVEY: ', error);
        return throwError(() => error);
      }),
    );
  }

  private releaseLock(): void {
    activityStartedService.updateStatus(false);
    activityCallEndedService.updateStatus(false);
  }

  /**
   * Posts, then in this order: the reply's status and log record on the activity, the activity
   * written into the store (the list recomputes its flags at once), this reply's own flag writes,
   * so those stand last. A malformed reply is a failure and changes nothing.
   */
  private lifecycle(path: string, body: FormData, activity: Activity, flags: () => void): Observable<Activity> {
    return this.api.postFormToken<unknown>(body, path).pipe(
      map((answer) => {
        const updated = withLog(activity, readActivityLog(answer));
        activityStore.updateActive(updated);
        flags();
        return updated;
      }),
      catchError((error: unknown) => {
        this.debug(`ERROR POST ${path}`, error);
        return throwError(() => error);
      }),
    );
  }

  private load(request: Observable<unknown>, failure: string): Observable<ActivityLoadOutcome> {
    const number = ++this.loadNumber;
    const superseded: ActivityLoadOutcome = { kind: 'superseded' };
    return request.pipe(
      map((answer): ActivityLoadOutcome => {
        if (number !== this.loadNumber) {
          return superseded;
        }
        const page = readActivityPage(answer);
        activityStore.set(page.results);
        return { kind: 'loaded', links: { prevPage: page.previous, nextPage: page.next } };
      }),
      catchError((error: unknown) => {
        if (number !== this.loadNumber) {
          return of(superseded);
        }
        this.debug(failure, error);
        return throwError(() => error);
      }),
    );
  }

  private debug(message: string, detail: unknown): void {
    if (!environment.production) {
      console.log(message, detail);
    }
  }
}
