import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { pageOf } from '../../utils/answer-shape';

/** A telephone operator the back end lists. */
export interface Operator {
  id: number;
  name: string;
}

/** The telephone operators a visited person can name. */
@Injectable({ providedIn: 'root' })
export class OperatorsService {
  private readonly api = inject(APIService);

  /** The operators; entries that are not records are dropped, an answer without a list fails. */
  operators(): Observable<Operator[]> {
    return this.api
      .getFormToken<unknown>(APIRoutes.GET_OPERATORS)
      .pipe(map((answer) => pageOf<Operator>(answer, 'operators').results));
  }
}
