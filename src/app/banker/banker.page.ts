/*
 * Reads the "predicts" documents into a signal and derives the cards from it, so a new answer
 * recomputes them.
 */
import { Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudStore, WithId } from '../cloud/cloud';
import { liveSignal } from '../live-signal';
import { BankerSheet, bankerCards, getCountry } from './banker-cards';

@Component({
  selector: 'app-banker',
  templateUrl: './banker.page.html',
  standalone: false,
})
export class BankerPage {
  /**
   * Must stay above res, whose initializer already calls getData and needs the store.
   */
  private readonly store = inject(CloudStore);

  readonly getCountry = getCountry;
  readonly res = liveSignal(this.getData());
  /**
   * No answer yet counts as no sheets.
   */
  readonly cards = computed(() => bankerCards(this.res() ?? []));

  /** Every banker sheet, in the store's own order. */
  getData(): Observable<WithId<BankerSheet>[]> {
    return this.store.query<BankerSheet>('predicts');
  }
}
