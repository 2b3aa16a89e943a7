import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { MalformedAnswerError, isRecord } from '../indicators/indicators.service';
import { HistoryChartData, MyStatistics, TeamAgentOption } from './history.model';
import { historyPath, myStatisticsPath } from './history-query';

/** A list field of the day statistics: kept when a list (its non-record rows dropped), else null. */
function rows<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** Requests of the history chart and of the day statistics. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly api = inject(APIService);

  /** The chart of the answer, or none when the answer carries no chart (the screen then keeps what it shows). */
  history(indicatorId: number, agentId: number, query: string): Observable<HistoryChartData | undefined> {
    return this.api.getFormToken<unknown>(historyPath(indicatorId, agentId, query)).pipe(
      map((answer) => {
        const first = Array.isArray(answer) ? answer[0] : undefined;
        const data = isRecord(first) ? first['data'] : undefined;
        const item = Array.isArray(data) ? data[0] : undefined;
        if (!isRecord(item)) {
          return undefined;
        }
        const chart = item['chart'];
        if (!isRecord(chart) || typeof chart['type'] !== 'string' || !isRecord(chart['data']) || !Array.isArray((chart['data'] as Record<string, unknown>)['datasets'])) {
          throw new MalformedAnswerError('history chart');
        }
        return item as unknown as HistoryChartData;
      }),
    );
  }

  myStatistics(agentId: number, date: Date): Observable<MyStatistics> {
    return this.api.getFormToken<unknown>(myStatisticsPath(agentId, date)).pipe(
      map((answer) => {
        if (!isRecord(answer)) {
          throw new MalformedAnswerError('day statistics');
        }
        return {
          surveys: rows(answer['surveys']),
          zones: rows(answer['zones']),
          telemarketing: rows(answer['telemarketing']),
        } as MyStatistics;
      }),
    );
  }

  agentsOfTeam(teamId: number): Observable<TeamAgentOption[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${teamId}`).pipe(
      map((answer) => {
        const results = isRecord(answer) ? answer['results'] : undefined;
        if (!Array.isArray(results)) {
          throw new MalformedAnswerError('agents of team');
        }
        return results.filter((a): a is TeamAgentOption => isRecord(a) && typeof a['id'] === 'number' && isRecord(a['user_id']));
      }),
    );
  }
}
