import { Injectable, inject } from '@angular/core';

import { environment } from '../../../../../environments/environment';
import { APIRoutes } from '../../../../core/config/api-routes';
import { APIService } from '../../../../core/services/api.service';
import { MalformedAnswerError, isRecord, recordsOf } from '../../../utils/answer-shape';
import { BarcodeSubtype } from '../barcode.model';
import { barcodeSubtypesStore } from './barcode-subtypes.store';

@Injectable({ providedIn: 'root' })
export class BarcodeSubtypesService {
  private readonly api = inject(APIService);

  /** Every subtype of the organisation; the screens take subtypes from their type instead. */
  getSubtypes(): void {
    this.api.getFormToken<unknown>(`${APIRoutes.GET_BARCODE_SUBTYPES}/`).subscribe({
      next: (answer) => {
        const results = isRecord(answer) ? recordsOf<BarcodeSubtype>(answer['results']) : null;
        if (results) {
          barcodeSubtypesStore.set(results);
        } else {
          this.debug(new MalformedAnswerError('subtypes without results'));
        }
      },
      error: (error: unknown) => this.debug(error),
    });
  }

  /** The subtypes of the chosen type; the active one stays only when it is among them. */
  replace(subtypes: BarcodeSubtype[]): void {
    barcodeSubtypesStore.set(subtypes);
  }

  /** The report's type filter: the store is emptied, then filled with that type's subtypes. */
  refill(subtypes: BarcodeSubtype[]): void {
    barcodeSubtypesStore.reset();
    barcodeSubtypesStore.set(subtypes);
  }

  /** A type without subtypes: nothing held, nothing active. */
  reset(): void {
    barcodeSubtypesStore.reset();
  }

  setActive(subtype: BarcodeSubtype): void {
    barcodeSubtypesStore.setActive(subtype.id);
  }

  private debug(error: unknown): void {
    if (!environment.production) {
      console.error('ERROR GET BARCODE SUBTYPES', error);
    }
  }
}
