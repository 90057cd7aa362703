import { Component, computed, input } from '@angular/core';
import { ballClasses } from '../balls';
import { DrawResult } from '../results.types';
import { numbersOf } from './draw-values';

/** The centred body of a draw: winning and machine numbers as the country's balls. */
@Component({
  selector: 'app-ball-rows',
  templateUrl: './ball-rows.component.html',
  styleUrls: ['./ball-rows.component.scss'],
  standalone: false,
})
export class BallRowsComponent {
  readonly draw = input.required<DrawResult>();
  readonly code = input.required<string>();

  readonly classes = computed(() => ballClasses(this.code()));
  readonly win = computed(() => numbersOf(this.draw()?.win));
  readonly mac = computed(() => numbersOf(this.draw()?.mac));
}
