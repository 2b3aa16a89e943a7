import { Pipe, PipeTransform } from '@angular/core';

/**
 * Puts "." between every group of three digits counted back from the next non-digit:
 * 1234567 gives "1.234.567". A fraction of four or more digits is grouped as well
 * ("1234.5678" gives "1.234.5.678"), as the back end's amounts have always been shown.
 */
@Pipe({ name: 'thousandsPipe', standalone: false })
export class ThousandsPipePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === null || value === undefined) {
      return '';
    }
    return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  }
}
