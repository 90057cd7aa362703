import { Component, computed, input } from '@angular/core';
import { DailyResults } from '../results.types';
import { dayDraws } from './draw-values';

/** One card for a whole day: every draw in display order, or "Non disponible". */
@Component({
  selector: 'app-day-card',
  templateUrl: './day-card.component.html',
  styleUrls: ['./day-card.component.scss'],
  standalone: false,
})
export class DayCardComponent {
  readonly doc = input.required<DailyResults>();
  readonly code = input.required<string>();
  readonly logo = input.required<string>();

  readonly draws = computed(() => dayDraws(this.doc()?.resultats));
}
