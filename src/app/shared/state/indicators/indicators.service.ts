import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';

import { APIService } from '../../../core/services/api.service';
import { FiguresAnswer, IndicatorDetail, IndicatorListItem, PieChartData, ShowIn } from './indicators.model';
import { indicatorListPath, indicatorPath } from './indicator-paths';

/** An answer that lacks what the screen reads: handled as a failed request. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Requests of the indicator screens: lists, one indicator, figures and last-load dates. */
@Injectable({ providedIn: 'root' })
export class IndicatorsService {
  private readonly api = inject(APIService);

  /** The indicators published for `showIn`; entries without an indicator record are dropped. */
  list(showIn: ShowIn, organizationId: number, roleId: number): Observable<IndicatorListItem[]> {
    return this.api.getFormToken<unknown>(indicatorListPath(showIn, organizationId, roleId)).pipe(
      map((answer) => {
        const results = isRecord(answer) ? answer['results'] : undefined;
        if (!Array.isArray(results)) {
          throw new MalformedAnswerError('indicator list without results');
        }
        return results.filter(
          (item): item is IndicatorListItem =>
            isRecord(item) && isRecord(item['indicator']) && isRecord((item['indicator'] as Record<string, unknown>)['indicator_type']),
        );
      }),
    );
  }

  detail(id: number, closingSlash = true): Observable<IndicatorDetail> {
    return defer(() => this.api.getFormToken<unknown>(indicatorPath(id, closingSlash))).pipe(
      map((answer) => {
        if (!isRecord(answer) || typeof answer['expression_type'] !== 'number') {
          throw new MalformedAnswerError('indicator without expression type');
        }
        return answer as unknown as IndicatorDetail;
      }),
    );
  }

  /** The `data` list of the first element of a figures answer, non-record items dropped. */
  figures<T>(path: string): Observable<T[]> {
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => {
        const first = Array.isArray(answer) ? (answer as FiguresAnswer<unknown>)[0] : undefined;
        if (!isRecord(first) || !Array.isArray(first['data'])) {
          throw new MalformedAnswerError('figures without data');
        }
        return (first['data'] as unknown[]).filter(isRecord) as T[];
      }),
    );
  }

  /** The pie data of a home indicator: the first element's `data`, with its labels and datasets. */
  pieChart(path: string): Observable<PieChartData> {
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => {
        const first = Array.isArray(answer) ? (answer as unknown[])[0] : undefined;
        const data = isRecord(first) ? first['data'] : undefined;
        if (!isRecord(data) || !Array.isArray(data['labels']) || !Array.isArray(data['datasets']) || !isRecord(data['datasets'][0])) {
          throw new MalformedAnswerError('pie without chart data');
        }
        return data as unknown as PieChartData;
      }),
    );
  }

  /** The date the back end last loaded an indicator's figures. */
  lastLoad(path: string): Observable<string> {
    return this.api.getFormToken<unknown>(path).pipe(
      map((answer) => {
        const data = isRecord(answer) ? answer['data'] : undefined;
        const last = isRecord(data) ? data['last_load'] : undefined;
        if (typeof last !== 'string' || last === '') {
          throw new MalformedAnswerError('last load without date');
        }
        return last;
      }),
    );
  }
}
