import { Component, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CloudStore } from '../cloud/cloud';
import { ballClasses } from './balls';
import { asDraw, numbersOf } from './draw-card/draw-values';
import { filterBy } from './filter-by';
import { followMonth, monthOf, monthQuery, selectDateOf } from './month-query';

@Component({
  selector: 'app-results',
  templateUrl: './results.page.html',
  styleUrls: ['./results.page.scss'],
  standalone: false,
})
export class ResultsPage {
  private readonly store = inject(CloudStore);

  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';

  private readonly opened = monthOf(new Date());
  readonly month = signal(this.opened.month);
  readonly year = signal(this.opened.year);
  readonly selectDate = signal(this.opened.selectDate);

  /** Undefined until the first snapshot after opening. */
  readonly res = toSignal(followMonth(toObservable(this.selectDate), () => this.getData()));

  readonly filterBy = filterBy;
  readonly asDraw = asDraw;
  readonly numbersOf = numbersOf;
  readonly isList = Array.isArray;
  readonly ghana = ballClasses('gh');

  getData() {
    return monthQuery(this.store, this.selectDate(), this.country);
  }

  onchangeMonth(month: string): void {
    this.month.set(month);
    this.selectDate.set(selectDateOf(month, this.year()));
  }

  onchangeYear(year: string): void {
    this.year.set(year);
    this.selectDate.set(selectDateOf(this.month(), year));
  }
}
