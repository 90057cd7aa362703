import { Component, input } from '@angular/core';
import { DrawResult } from '../results.types';

/** One draw: its line, the logo row and the two rows of balls. */
@Component({
  selector: 'app-draw-block',
  templateUrl: './draw-block.component.html',
  standalone: false,
})
export class DrawBlockComponent {
  readonly draw = input.required<DrawResult>();
  readonly code = input.required<string>();
  readonly logo = input.required<string>();
  readonly numbered = input(true);
}
