import dayjs from 'dayjs';
import 'dayjs/locale/es';

/** The saved-at text of a stored value: "DD MMM YYYY hh:mm a", Spanish month names. */
export function savedAtText(at: Date): string {
  return dayjs(at).locale('es').format('DD MMM YYYY hh:mm a');
}
