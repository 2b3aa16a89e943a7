/*
 * Fetches one module's report for an agent's day and reduces the answer to its rows. The request
 * path comes from `reportPath`, and `resultsOf` then shapes whatever arrives, so a malformed
 * answer ends as undefined or fewer rows instead of an error.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIService } from '../../../core/services/api.service';
import { isRecord } from '../indicators/indicators.service';
import { ModulesReport, ReportName } from './reports.model';
import { reportPath } from './report-paths';

/** An answer's `results`: undefined when it has none (the table is then hidden); non-record rows dropped. */
function resultsOf(report: ReportName, answer: unknown): unknown {
  const results = isRecord(answer) ? answer['results'] : undefined;
  if (report === 'fieldManagement') {
    if (!isRecord(results)) {
      return undefined;
    }
    // Once `results` is a record, both groups are arrays: `{ B2C: [{}, 3] }` gives one B2C row and
    // an empty B2B list.
    const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
    return { B2C: list(results['B2C']), B2B: list(results['B2B']) };
  }
  return Array.isArray(results) ? results.filter(isRecord) : undefined;
}

/** Requests of the modules report, one per module. */
@Injectable({ providedIn: 'root' })
export class ReportsService {
  private readonly api = inject(APIService);

  report<K extends ReportName>(report: K, agentId: number, day: string): Observable<ModulesReport[K] | undefined> {
    return this.api
      .getFormToken<unknown>(reportPath(report, agentId, day))
      .pipe(map((answer) => resultsOf(report, answer) as ModulesReport[K] | undefined));
  }
}
