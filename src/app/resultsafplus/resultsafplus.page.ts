import { Component, inject, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CloudStore } from '../cloud/cloud';
import { filterBy } from '../results/filter-by';
import { followMonth, monthOf, monthQuery, selectDateOf } from '../results/month-query';
import { afriquePlus, getCountry } from '../results/pays';

/** Nigéria and the Afrique + countries have a day card here; any other code shows day headings only. */
const WITH_CARDS: readonly string[] = [...afriquePlus, 'ng'];

@Component({
  selector: 'app-resultsafplus',
  templateUrl: './resultsafplus.page.html',
  styleUrls: ['./resultsafplus.page.scss'],
  standalone: false,
})
export class ResultsafplusPage {
  private readonly store = inject(CloudStore);

  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  private readonly card = WITH_CARDS.includes(this.country) ? getCountry(this.country) : undefined;
  /** The round picture of the day cards; none for a code without cards. */
  readonly logo = this.card && `assets/${this.card.flag_rnd}`;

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
