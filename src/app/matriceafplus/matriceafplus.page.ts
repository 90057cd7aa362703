/*
 * Shows the newest texts of one country, named by the `pays` route parameter. The fields are
 * filled from top to bottom while the page is constructed, ending in `res`, which is built from
 * the day's timestamp and a function giving the country. The country's details follow in ngOnInit.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { asMap } from '../results/matrix-values';
import { newestDay } from '../results/newest-day';
import { CountryInfo, getCountry } from '../results/pays';
import { MatrixTexts } from '../results/results.types';
import { SharedService, currentTimeText } from '../shared.service';

/** The four texts of an Afrique + day, in the order they show. */
const ENTRIES: readonly { heading: string; key: keyof MatrixTexts; lines: boolean }[] = [
  { heading: 'Matrice', key: 'matricesimple', lines: true },
  { heading: 'Clavier', key: 'clavier', lines: true },
  { heading: 'Code', key: 'code', lines: false },
  { heading: 'Event', key: 'event', lines: false },
];

@Component({
  selector: 'app-matriceafplus',
  templateUrl: './matriceafplus.page.html',
  styleUrls: ['./matriceafplus.page.scss'],
  standalone: false,
})
export class MatriceafplusPage implements OnInit {
  private readonly shared = inject(SharedService);

  /**
   * Read once from the snapshot, so a later change of the parameter on the same instance is not
   * followed.
   */
  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  readonly day = currentTimeText();
  /**
   * Must stay below `shared` and `day`, which it reads during construction.
   */
  readonly today = this.shared.getTimestamp(this.day);

  /** Undefined for a code that is not in the table: the heading then names no country. */
  readonly country_data = signal<CountryInfo | undefined>(undefined);
  readonly res = newestDay(this.today, () => this.country);

  readonly entries = ENTRIES;
  /**
   * Fixes the type argument without calling the function, since a template cannot pass one.
   */
  readonly asMap = asMap<MatrixTexts>;

  ngOnInit(): void {
    this.country_data.set(getCountry(this.country));
  }
}
