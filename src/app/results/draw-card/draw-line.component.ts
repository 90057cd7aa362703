import { Component, computed, input } from '@angular/core';
import { DrawResult } from '../results.types';
import { drawLine } from './draw-values';

/** A draw's heading line; content given to it (a logo) sits at the line's end. */
@Component({
  selector: 'app-draw-line',
  templateUrl: './draw-line.component.html',
  styleUrls: ['./logo-avatar.scss'],
  standalone: false,
})
export class DrawLineComponent {
  readonly draw = input.required<DrawResult>();
  readonly numbered = input(true);

  readonly line = computed(() => drawLine(this.draw(), this.numbered()));
}
