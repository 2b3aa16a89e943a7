/*
 * Builds a global regular expression from the pattern text on each call and hands null or
 * undefined back unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** Replaces every match of a regular expression: `12.5 | replace:'[.]':','` gives "12,5". */
@Pipe({ name: 'replace', standalone: false })
export class ReplacePipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T, pattern: string, replacement: string): T | string {
    if (value === null || value === undefined) {
      return value;
    }
    // The pattern is not escaped: a literal dot has to come as "[.]", since a bare "." matches any
    // character.
    return String(value).replace(new RegExp(pattern, 'g'), replacement);
  }
}
