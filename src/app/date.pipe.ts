import { Pipe, PipeTransform } from '@angular/core';

const FRENCH_WEEKDAYS = new Map<unknown, string>([
  ['monday', 'lundi'],
  ['tuesday', 'mardi'],
  ['wednesday', 'mercredi'],
  ['thursday', 'jeudi'],
  ['friday', 'vendredi'],
  ['saturday', 'samedi'],
  ['sunday', 'dimanche'],
]);

/** A lower-case English weekday to its French name; anything else reads as Monday. */
@Pipe({ name: 'date', standalone: false })
export class DatePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    return FRENCH_WEEKDAYS.get(value) ?? 'lundi';
  }
}
