import { Directive, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { CloudStore, WithId } from '../cloud/cloud';
import { liveSignal } from '../live-signal';
import { filterBy } from './filter-by';
import { followMonth, monthOf, monthQuery, selectDateOf } from './month-query';
import { DailyResults } from './results.types';

/**
 * The state every month screen shares: the month and year of the boxes, the
 * month shown, and its one live query of the month's days of `country`
 * (of every country when it is undefined).
 */
@Directive()
export abstract class MonthScreen {
  protected readonly store = inject(CloudStore);
  abstract readonly country: string | undefined;

  private readonly opened = monthOf(new Date());
  readonly month = signal(this.opened.month);
  readonly year = signal(this.opened.year);
  readonly selectDate = signal(this.opened.selectDate);

  /**
   * Undefined until the first snapshot after opening. `toObservable` emits
   * after construction, so a subclass's own fields are set before `getData` runs.
   */
  readonly res = liveSignal(followMonth(toObservable(this.selectDate), () => this.getData()));

  readonly filterBy = filterBy;

  getData(): Observable<WithId<DailyResults>[]> {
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
