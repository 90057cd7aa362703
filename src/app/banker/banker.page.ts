import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, catchError, EMPTY } from 'rxjs';
import { CloudStore, WithId } from '../cloud/cloud';
import { BankerSheet, bankerCards, getCountry } from './banker-cards';

@Component({
  selector: 'app-banker',
  templateUrl: './banker.page.html',
  styleUrls: ['./banker.page.scss'],
  standalone: false,
})
export class BankerPage {
  private readonly store = inject(CloudStore);

  readonly getCountry = getCountry;
  /** Undefined until the first delivery; a refused query leaves the spinner turning. */
  readonly res = toSignal(this.getData().pipe(catchError(() => EMPTY)));
  readonly cards = computed(() => bankerCards(this.res() ?? []));

  /** Every banker sheet, in the store's own order. */
  getData(): Observable<WithId<BankerSheet>[]> {
    return this.store.query<BankerSheet>('predicts');
  }
}
