import { Pipe, PipeTransform } from '@angular/core';
import { formatDistance, isValid, parseISO } from 'date-fns';
import { fr } from 'date-fns/locale';

function toDate(value: unknown): Date | undefined {
  const date =
    typeof value === 'number' ? new Date(value) : typeof value === 'string' ? parseISO(value) : value instanceof Date ? value : undefined;
  return date && isValid(date) ? date : undefined;
}

/**
 * How long ago (or ahead) an instant is, in French: "il y a 5 minutes".
 * Milliseconds since the epoch, ISO texts and dates are read; anything else
 * gives an empty text rather than breaking the template that shows it.
 */
@Pipe({ name: 'relativeTime', standalone: false })
export class RelativeTimePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    const date = toDate(value);
    return date ? formatDistance(date, new Date(), { locale: fr, addSuffix: true }) : '';
  }
}
