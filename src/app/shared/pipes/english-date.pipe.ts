import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/**
 * The screen toolkit's own date display: English month names ("dd MMM yyyy" is written here as the
 * dayjs pattern "DD MMM YYYY", giving "05 Mar 2020"). An absent or unreadable value gives "".
 */
@Pipe({ name: 'englishDate', standalone: false })
export class EnglishDatePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, format: string): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = dayjs(value);
    return date.isValid() ? date.locale('en').format(format) : '';
  }
}
