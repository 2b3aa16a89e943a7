import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, map, tap } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { APIRoutes } from '../../../core/config/api-routes';
import { TeamAgent } from '../../../core/auth/user-profile.model';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { LatestCall } from '../latest-call';
import { Follow, FollowProgress, FollowStatus, FollowTopic, FollowType } from './follows.model';
import { followsQuery } from './follows.query';
import { followsStore } from './follows.store';
import { followBody, FollowFormValues, followPath, followSearchPath, followTypesPath, ownFollowsPath, progressBody, statusBody } from './follows.rules';

/** What the service needs of a pull-to-refresh event's target. */
export interface Completable {
  complete(): void;
}

/** An answer that cannot be used: treated as a failure. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasId(value: unknown): boolean {
  return isRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

/** The records of a paged answer; a non-record entry is dropped, a missing list is a failure. */
function resultsOf<T>(answer: unknown, what: string, keep: (entry: unknown) => boolean = isRecord): T[] {
  if (!isRecord(answer) || !Array.isArray(answer['results'])) {
    throw new MalformedAnswerError(what);
  }
  return (answer['results'] as unknown[]).filter(keep) as T[];
}

/** A commitment the screens can draw: an id and the records they read inside it. */
function isFollow(value: unknown): boolean {
  return (
    hasId(value) &&
    ['agent_obj', 'compromise_type_obj', 'status_obj'].every((key) => isRecord((value as Record<string, unknown>)[key])) &&
    isRecord((value as { agent_obj: Record<string, unknown> }).agent_obj['user_id']) &&
    Array.isArray((value as Record<string, unknown>)['compromise_has_topic_objs'])
  );
}

function followOf(answer: unknown): Follow {
  if (!isFollow(answer)) {
    throw new MalformedAnswerError('commitment');
  }
  return answer as Follow;
}

/** Commitments: the one place that asks the back end for them and writes the store "follows". */
@Injectable({ providedIn: 'root' })
export class FollowsService {
  private readonly api = inject(APIService);
  private readonly Tools = inject(HelpersService);

  /** Only the latest list request may fill the store: a newer one cancels it. */
  private readonly listLoads = new LatestCall();

  /** Loads the agent's own commitments into the store; a failure keeps it and says so. */
  getFollows(agentId: number): void {
    this.loadList(ownFollowsPath(agentId)).subscribe({
      error: (error: unknown) => {
        if (!isSessionExpired(error)) {
          void this.Tools.presentAlert('A_ERROR_OCCURRED_GET_FOLLOWS');
        }
        this.debug('FAIL GET FOLLOWS', error);
      },
    });
  }

  /** The filtered list replaces the store's; the caller reports a failure. */
  search(agentId: number, startDate: string, endDate: string, statusId?: number | null): Observable<Follow[]> {
    return this.loadList(followSearchPath(agentId, startDate, endDate, statusId));
  }

  /** Fills the store's status list; a failure is only logged. */
  getStatus(): void {
    this.statuses().subscribe({
      error: (error: unknown) => this.debug('FAIL GET FOLLOW STATUSES', error),
    });
  }

  /** The status list, for a filter of its own; kept in the store too, so the detail need not ask again. */
  statuses(): Observable<FollowStatus[]> {
    return this.api.getFormToken<unknown>(APIRoutes.GET_STATUSES_FOLLOWS).pipe(
      map((a) => resultsOf<FollowStatus>(a, 'statuses', hasId)),
      tap((list) => followsStore.updateStates(list)),
    );
  }

  /**
   * Reloads one commitment into the active one; an answer for another commitment (the user opened
   * a different one meanwhile) is dropped, so one record is never merged into another.
   */
  getDetailCompromise(id: number | string, refresher?: Completable): void {
    followsStore.setLoading(true);
    this.readFollow(id).subscribe({
      next: (follow) => {
        followsStore.setLoading(false);
        refresher?.complete();
        if (String(followsQuery.getActiveId()) === String(id) && String(follow.id) === String(id)) {
          followsStore.updateActive(follow);
        }
      },
      error: (error: unknown) => {
        followsStore.setLoading(false);
        refresher?.complete();
        this.debug('FAIL GET FOLLOW', error);
      },
    });
  }

  /** A screen opened by its address with no commitment in hand reads it by id and makes it the active one. */
  activate(id: number | string): void {
    this.readFollow(id).subscribe({
      next: (follow) => {
        if (followsQuery.getActive() !== undefined || String(follow.id) !== String(id)) {
          return;
        }
        followsStore.upsert(follow);
        followsStore.setActive(follow.id);
      },
      error: (error: unknown) => this.debug('FAIL GET FOLLOW', error),
    });
  }

  /** An id that cannot name a commitment fails as a missing one does, with no request sent. */
  readFollow(id: number | string): Observable<Follow> {
    return defer(() => this.api.getFormToken<unknown>(followPath(id))).pipe(map(followOf));
  }

  agentsOfTeam(teamId: number): Observable<TeamAgent[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${teamId}`).pipe(map((a) => resultsOf<TeamAgent>(a, 'agents', hasId)));
  }

  followTypes(teamId: number, roleId: number, organizationId: number): Observable<FollowType[]> {
    return this.api.getFormToken<unknown>(followTypesPath(teamId, roleId, organizationId)).pipe(map((a) => resultsOf<FollowType>(a, 'types', hasId)));
  }

  topics(): Observable<FollowTopic[]> {
    return this.api.getFormToken<unknown>(APIRoutes.GET_TOPICS).pipe(map((a) => resultsOf<FollowTopic>(a, 'topics', hasId)));
  }

  /** Creates; the answer joins the store only when it is the user's own commitment. */
  create(values: FollowFormValues, ownAgentId: number): Observable<Follow> {
    return this.api.postFormToken<unknown>(followBody('create', values), APIRoutes.GET_FOLLOWS_BY_AGENT).pipe(
      map(followOf),
      tap((follow) => {
        if (follow.agent === ownAgentId) {
          followsStore.add(follow);
        }
      }),
    );
  }

  /** Saves; the answer is merged into the active commitment when it is the one saved. */
  update(id: number, values: FollowFormValues): Observable<Follow> {
    return defer(() => this.api.patchToken<unknown>(followBody('save', values), followPath(id))).pipe(
      map(followOf),
      tap((follow) => {
        if (String(followsQuery.getActiveId()) === String(id) && String(follow.id) === String(id)) {
          followsStore.updateActive(follow);
        }
      }),
    );
  }

  remove(id: number): Observable<void> {
    return defer(() => this.api.deleteToken<unknown>(followPath(id))).pipe(
      map(() => undefined),
      tap(() => followsStore.remove(id)),
    );
  }

  /** Posts a progress entry; the commitment in the store gets it and the status it leaves. */
  createProgress(followId: number | string, description: string, quantity: number | string | null | undefined): Observable<FollowProgress> {
    return this.api.postFormToken<unknown>(progressBody(description, quantity, followId), APIRoutes.FOLLOWS_PROGRESS_CREATE).pipe(
      map((answer) => {
        if (!isRecord(answer) || !hasId(answer['compromise_status'])) {
          throw new MalformedAnswerError('progress');
        }
        return answer as unknown as FollowProgress;
      }),
      tap((progress) => {
        const held = followsQuery.getEntity(followId);
        if (held) {
          followsStore.update(held.id, {
            progress_set: [...(held.progress_set ?? []), progress],
            status: progress.compromise_status.id,
            status_obj: progress.compromise_status,
          });
        }
      }),
    );
  }

  /** Sets a commitment's status; its status record stays until the next progress answer. */
  changeStatus(followId: number | string, statusId: number): Observable<void> {
    return defer(() => this.api.patchToken<unknown>(statusBody(statusId), followPath(followId))).pipe(
      map(() => undefined),
      tap(() => {
        const held = followsQuery.getEntity(followId);
        if (held) {
          followsStore.update(held.id, { status: statusId });
        }
      }),
    );
  }

  reset(): void {
    followsStore.reset();
  }

  setActive(id: number): void {
    followsStore.setActive(id);
  }

  private loadList(path: string): Observable<Follow[]> {
    // Loading is set inside the call, once the request it replaces has ended (and cleared it).
    return defer(() => {
      followsStore.setLoading(true);
      return this.api.getFormToken<unknown>(path);
    }).pipe(
      map((answer) => resultsOf<Follow>(answer, 'commitments', isFollow)),
      tap((list) => followsStore.set(list)),
      finalize(() => followsStore.setLoading(false)),
      this.listLoads.latest(),
    );
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
