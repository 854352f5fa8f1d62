import { Pipe, PipeTransform } from '@angular/core';

/** How many UTF-16 units of a text the promotions list shows before "...". */
export const MAX_UNITS = 80;

/**
 * Shortens a text to its first 80 UTF-16 units followed by "...", counting markup like any other
 * characters. The cut may split a tag or a surrogate pair: the result is only ever bound through
 * `[richText]`, whose sanitizer reads what it can and drops active content after the cut.
 * A missing value gives "". Further arguments are ignored.
 */
@Pipe({ name: 'max', standalone: false })
export class MaxPipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    if (typeof value !== 'string') return '';
    return value.length > MAX_UNITS ? `${value.slice(0, MAX_UNITS)}...` : value;
  }
}
