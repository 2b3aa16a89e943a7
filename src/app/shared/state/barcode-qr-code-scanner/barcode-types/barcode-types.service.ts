/*
 * Loads code types from the API into the types store and marks the chosen one active. An answer
 * passes through readBarcodeTypes before the store is touched, so a malformed one throws and the
 * previous list stays.
 */
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../../environments/environment';
import { APIRoutes } from '../../../../core/config/api-routes';
import { APIService } from '../../../../core/services/api.service';
import { MalformedAnswerError, isRecord, recordsOf } from '../../../utils/answer-shape';
import { BarcodeType } from '../barcode.model';
import { barcodeTypesStore } from './barcode-types.store';

/**
 * Applied to types and subtypes alike: an id that is a number or string, and a string name.
 */
function isType(value: Record<string, unknown>): boolean {
  return (typeof value['id'] === 'number' || typeof value['id'] === 'string') && typeof value['type'] === 'string';
}

/** A types answer: `results` with its non-type entries dropped; each type's `subtypes` a list of records. */
export function readBarcodeTypes(answer: unknown): BarcodeType[] {
  const results = isRecord(answer) ? recordsOf<Record<string, unknown>>(answer['results']) : null;
  if (!results) {
    throw new MalformedAnswerError('barcode types without results');
  }
  // The spread copies the entry and the later subtypes key overrides its own, so a missing or
  // non-list value becomes [].
  return results.filter(isType).map((t) => ({
    ...(t as unknown as BarcodeType),
    subtypes: (recordsOf<Record<string, unknown>>(t['subtypes']) ?? []).filter(isType) as unknown as BarcodeType['subtypes'],
  }));
}

@Injectable({ providedIn: 'root' })
export class BarcodeTypesService {
  private readonly api = inject(APIService);

  /** Refreshes the organisation's types; nobody waits for it and a failure changes nothing. */
  getTypes(organizationId: number | string): void {
    this.api.getFormToken<unknown>(`${APIRoutes.GET_BARCODE_TYPES}/?organization_id=${encodeURIComponent(String(organizationId))}`).subscribe({
      next: (answer) => {
        // An exception thrown in next does not reach the error callback of the same subscription,
        // so it is caught here.
        try {
          barcodeTypesStore.set(readBarcodeTypes(answer));
        } catch (error) {
          this.debug(error);
        }
      },
      error: (error: unknown) => this.debug(error),
    });
  }

  /** The type tapped on the index screen. */
  setActive(type: BarcodeType): void {
    barcodeTypesStore.setActive(type.id);
  }

  /**
   * Failures are logged outside production and stay silent in it.
   */
  private debug(error: unknown): void {
    if (!environment.production) {
      console.error('ERROR GET BARCODE TYPES', error);
    }
  }
}
