import { Component, computed, input } from '@angular/core';
import { ballClasses } from '../balls';
import { DrawResult } from '../results.types';
import { drawView, logoImage } from './draw-values';

/**
 * Draws one after the other: each its line, the logo, and the winning and
 * machine numbers as the country's balls. Numbered, the logo has a row of its
 * own; otherwise it ends the line. One component serves a whole day because a
 * month history holds over a hundred draws, drawn at once on slow phones.
 */
@Component({
  selector: 'app-draw-blocks',
  templateUrl: './draw-blocks.component.html',
  styleUrls: ['./draw-blocks.component.scss'],
  standalone: false,
})
export class DrawBlocksComponent {
  readonly draws = input.required<readonly DrawResult[]>();
  readonly code = input.required<string>();
  readonly logo = input.required<string>();
  readonly numbered = input(true);

  readonly views = computed(() => this.draws().map((draw) => drawView(draw, this.numbered())));
  readonly classes = computed(() => ballClasses(this.code()));
  readonly logoImage = computed(() => logoImage(this.logo()));
}
