import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { TeamAgent } from '../../../core/auth/user-profile.model';
import { APIService } from '../../../core/services/api.service';
import { MalformedAnswerError, isRecord, recordsOf } from '../../utils/answer-shape';
import { LatestCall } from '../latest-call';
import { DataCollectionService } from '../data-collection/data-collection.service';
import { BarcodeQrCodeDataService } from './barcode-qr-code-data/barcode-qr-code-data.service';
import { BarcodeQrCodeDatum, BarcodeReadingBody, BarcodeReadingsPage, BarcodeSubtype } from './barcode.model';
import { ReadingsAsker, ReadingsRequest, readingsQuery } from './readings-query';

function hasId(value: Record<string, unknown>): boolean {
  return typeof value['id'] === 'number' || typeof value['id'] === 'string';
}

/** The saved reading; without an id the survey after it could name nothing. */
export function readSavedReading(answer: unknown): BarcodeQrCodeDatum {
  if (!isRecord(answer) || !hasId(answer)) {
    throw new MalformedAnswerError('saved reading without id');
  }
  return answer as unknown as BarcodeQrCodeDatum;
}

/** A page of readings: `count` a number and `results` a list (non-record rows dropped). */
export function readReadingsPage(answer: unknown): BarcodeReadingsPage {
  const results = isRecord(answer) ? recordsOf<BarcodeQrCodeDatum>(answer['results']) : null;
  if (!isRecord(answer) || !results || typeof answer['count'] !== 'number') {
    throw new MalformedAnswerError('readings page without count or results');
  }
  return { count: answer['count'], results };
}

export function readTeamAgents(answer: unknown): TeamAgent[] {
  const results = isRecord(answer) ? recordsOf<Record<string, unknown>>(answer['results']) : null;
  if (!results) {
    throw new MalformedAnswerError('team agents without results');
  }
  return results.filter(hasId) as unknown as TeamAgent[];
}

/** Saving readings, the answers of the survey after a scan, and the readings report. */
@Injectable({ providedIn: 'root' })
export class BarcodeReadingsService {
  private readonly api = inject(APIService);
  private readonly readings = inject(BarcodeQrCodeDataService);
  private readonly surveys = inject(DataCollectionService);
  /** Only the latest list request counts: a later one cancels the one before. */
  private readonly listLoads = new LatestCall();

  /**
   * Saves a reading. The saved reading becomes the active one; a subtype's survey becomes the only,
   * active survey of `data-collection`, to be answered next.
   */
  save(body: BarcodeReadingBody, subtype: BarcodeSubtype | undefined): Observable<BarcodeQrCodeDatum> {
    return this.api.postFormToken<unknown>(body, `${APIRoutes.SAVE_SCANNED_DATA}/`).pipe(
      map(readSavedReading),
      tap((reading) => {
        this.readings.keepSaved(reading);
        const survey = subtype?.survey;
        if (survey) {
          this.surveys.setAll([survey]);
          this.surveys.setActive(survey.id);
        }
      }),
    );
  }

  /** One page of readings; only the answer to the latest request is delivered. */
  list(asker: ReadingsAsker, request: ReadingsRequest): Observable<BarcodeReadingsPage> {
    return this.api
      .getFormToken<unknown>(`${APIRoutes.SAVE_SCANNED_DATA}/?${readingsQuery(asker, request)}`)
      .pipe(map(readReadingsPage), this.listLoads.latest());
  }

  getAgents(teamId: number | string): Observable<TeamAgent[]> {
    return this.api.getFormToken<unknown>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${encodeURIComponent(String(teamId))}`).pipe(map(readTeamAgents));
  }

  /** The answers of the survey after a scan, multipart, to the data-collection route. */
  saveSurvey(body: FormData): Observable<unknown> {
    return this.api.postFormToken<unknown>(body, APIRoutes.SAVE_SURVEY);
  }
}
