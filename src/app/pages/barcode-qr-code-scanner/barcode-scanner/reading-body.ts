import { BarcodeReadingBody, BarcodeSubtype, BarcodeType } from '../../../shared/state/barcode-qr-code-scanner';
import { WorkZone } from '../../../shared/state/work-zones/work-zones.model';

export interface ReadingFormValue {
  detail: string | null;
  name_another_subtype: string | null;
}

/**
 * The reading as the back end takes it: the ids of the choices, `subtype_id` only with a subtype,
 * and `other_subtype` (also empty) only for an "other" subtype. Nothing is checked: empty texts go as they are.
 */
export function readingBody(
  scannedData: string,
  form: ReadingFormValue,
  agentId: number | null,
  type: Pick<BarcodeType, 'id'>,
  workZone: Pick<WorkZone, 'id'>,
  subtype: Pick<BarcodeSubtype, 'id' | 'is_other'> | undefined,
): BarcodeReadingBody {
  const body: BarcodeReadingBody = {
    scanned_data: scannedData,
    detail: form.detail ?? '',
    agent_id: agentId,
    type_id: type.id,
    work_zone_id: workZone.id,
  };
  if (subtype) {
    body.subtype_id = subtype.id;
    if (subtype.is_other) {
      body.other_subtype = form.name_another_subtype ?? '';
    }
  }
  return body;
}
