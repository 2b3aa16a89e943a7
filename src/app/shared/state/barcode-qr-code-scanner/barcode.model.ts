import type { Survey } from '../data-collection/survey.model';

type Id = number | string;

/** A code subtype; an `is_other` one takes a name typed by the agent. */
export interface BarcodeSubtype {
  id: Id;
  type: string;
  is_other?: boolean;
  /** Answered right after each reading of this subtype; null or absent: none. */
  survey?: Survey | null;
}

/** A code type of the organisation, with its subtypes in the back end's order. */
export interface BarcodeType {
  id: Id;
  type: string;
  subtypes: BarcodeSubtype[];
}

/** A saved reading: the answer to a save and one row of the readings list. */
export interface BarcodeQrCodeDatum {
  id: Id;
  scanned_data?: string;
  detail?: string;
  date?: string;
  type?: { type?: string } | null;
  subtype?: { type?: string } | null;
  agent?: { user_id?: { first_name?: string; last_name?: string } | null } | null;
  work_zone?: { name?: string } | null;
}

/** The JSON body of a reading to save, keys in the order the back end documents. */
export interface BarcodeReadingBody {
  scanned_data: string;
  detail: string;
  agent_id: Id | null;
  type_id: Id;
  work_zone_id: Id;
  subtype_id?: Id;
  other_subtype?: string;
}

/** One page of the readings list. */
export interface BarcodeReadingsPage {
  count: number;
  results: BarcodeQrCodeDatum[];
}

/** The state of `barcode-scan-data`: the detail typed for the last reading. */
export interface BarcodeScanData {
  detail: string;
}
