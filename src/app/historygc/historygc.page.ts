import { Component, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { CloudStore } from '../cloud/cloud';
import { filterBy } from '../results/filter-by';
import { followMonth, monthOf, monthQuery, selectDateOf } from '../results/month-query';

/** The Ghana days with their intermediate draws. */
@Component({
  selector: 'app-historygc',
  templateUrl: './historygc.page.html',
  styleUrls: ['./historygc.page.scss'],
  standalone: false,
})
export class HistorygcPage {
  private readonly store = inject(CloudStore);

  readonly country = 'gh';

  private readonly opened = monthOf(new Date());
  readonly month = signal(this.opened.month);
  readonly year = signal(this.opened.year);
  readonly selectDate = signal(this.opened.selectDate);

  /** Undefined until the first snapshot after opening. */
  readonly res = toSignal(followMonth(toObservable(this.selectDate), () => this.getData()));

  readonly filterBy = filterBy;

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
