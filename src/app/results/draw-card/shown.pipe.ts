import { Pipe, PipeTransform } from '@angular/core';
import { shown } from '../../shown';

/** A stored value as text, by the one rule of `shown`. */
@Pipe({ name: 'shown', standalone: false })
export class ShownPipe implements PipeTransform {
  transform(value: unknown): string {
    return shown(value);
  }
}
