import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/es';

/**
 * Writes a date (or date text) of the phone's local time with a dayjs pattern, month names in
 * Spanish: "DD MMMM YYYY" gives "04 marzo 2021". An absent or unreadable value gives "".
 */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, format: string): string {
    return formatDate(value, format);
  }
}

export function formatDate(value: Date | string | number | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale('es').format(format) : '';
}
