import dayjs from 'dayjs';

import { ClaimEntry } from './claims.model';

/** The phone's local time, to the second, with no zone. */
export function localStamp(at: Date): string {
  return dayjs(at).format('YYYY-MM-DDTHH:mm:ss');
}

/** The multipart body of a new claim, parts in the order the back end reads them. */
export function claimBody(entry: ClaimEntry): FormData {
  const body = new FormData();
  entry.claimTypes.forEach((id) => body.append('claim_type', String(id)));
  body.append('description', entry.description);
  body.append('value', entry.value);
  body.append('order_code', entry.orderCode);
  body.append('agent', String(entry.agent));
  body.append('team', String(entry.team));
  body.append('date', entry.date);
  body.append('time_frame', String(entry.timeFrame));
  return body;
}
