/*
 * Extends the month screen with the country code from the route and the helpers its template
 * calls.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ballClasses } from './balls';
import { asDraw, numbersOf } from './draw-card/draw-values';
import { MonthScreen } from './month-screen';

@Component({
  selector: 'app-results',
  templateUrl: './results.page.html',
  styleUrls: ['./results.page.scss'],
  standalone: false,
})
export class ResultsPage extends MonthScreen {
  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';

  /**
   * Templates reach class members, not module imports, so these functions are exposed as fields.
   */
  readonly asDraw = asDraw;
  readonly numbersOf = numbersOf;
  readonly isList = Array.isArray;
  readonly ghana = ballClasses('gh');
}
