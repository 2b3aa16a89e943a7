import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIService } from '../../../core/services/api.service';
import { MalformedAnswerError, isRecord, pageOf, recordsOf } from '../../utils/answer-shape';
import { LatestCall } from '../latest-call';
import { orderStatusPath, recordsListPath } from './records-query';
import { OrderStatus, RecordsQuery, ReportOutcome, SalesRecordsAnswer } from './sales-records.model';

function reportOf(value: unknown): ReportOutcome | null {
  if (!isRecord(value) || typeof value['status'] !== 'number') {
    return null;
  }
  return { status: value['status'], msg: typeof value['msg'] === 'string' ? value['msg'] : null };
}

/** Sales records behind an indicator, the e-mailed report and the order statuses. Nothing is kept. */
@Injectable({ providedIn: 'root' })
export class SalesRecordsService {
  private readonly api = inject(APIService);
  private readonly recordLoads = new LatestCall();

  /** The statuses of a record type; entries without an id are dropped, an answer without a list fails. */
  orderStatuses(recordTypeId: number | string): Observable<OrderStatus[]> {
    return this.api.getFormToken<unknown>(orderStatusPath(recordTypeId)).pipe(
      map((answer) =>
        pageOf<OrderStatus>(answer, 'order statuses').results.filter((s) => typeof s.id === 'number' || typeof s.id === 'string'),
      ),
    );
  }

  /**
   * The records of the filters, and the report's outcome when one was asked for. An answer without
   * a `data` list fails; non-record entries are dropped. Only the latest request answers: a later
   * request cancels an earlier one, which completes with nothing.
   */
  records(query: RecordsQuery): Observable<SalesRecordsAnswer> {
    return this.api.getFormToken<unknown>(recordsListPath(query)).pipe(
      map((answer) => {
        const data = isRecord(answer) ? recordsOf<SalesRecordsAnswer['data'][number]>(answer['data']) : null;
        if (!data) {
          throw new MalformedAnswerError('sales records without data');
        }
        return { data, email: reportOf((answer as Record<string, unknown>)['email']) };
      }),
      this.recordLoads.latest(),
    );
  }
}
