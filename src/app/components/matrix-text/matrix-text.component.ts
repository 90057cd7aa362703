import { Component, computed, input } from '@angular/core';
import { formatText } from './format-text';

/** A matrix text with its line breaks and, with `marks`, its red passages; all of it written as text. */
@Component({
  selector: 'app-matrix-text',
  template: `@for (piece of pieces(); track $index) {
    @if (piece.kind === 'break') {
      <br />
    } @else if (piece.red) {
      <span class="red">{{ piece.text }}</span>
    } @else {
      <ng-container>{{ piece.text }}</ng-container>
    }
  }`,
  standalone: false,
})
export class MatrixTextComponent {
  readonly text = input<unknown>();
  readonly marks = input(true);

  readonly pieces = computed(() => formatText(this.text(), this.marks()));
}
