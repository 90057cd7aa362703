import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { WithId } from '../cloud/cloud';
import { asMap } from '../results/matrix-values';
import { CountryInfo, getCountry } from '../results/pays';
import { DailyResults, MatrixTexts } from '../results/results.types';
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
  private readonly destroyRef = inject(DestroyRef);

  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  readonly day = currentTimeText();
  readonly today = this.shared.getTimestamp(this.day);
  private readonly resultats$ = this.shared.getAllResultsbydate(this.today, this.country);

  /** Undefined for a code that is not in the table: the heading then names no country. */
  readonly country_data = signal<CountryInfo | undefined>(undefined);
  readonly res = signal<WithId<DailyResults>[] | undefined>(undefined);

  readonly entries = ENTRIES;
  readonly asMap = asMap<MatrixTexts>;

  ngOnInit(): void {
    this.resultats$
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A refused query leaves the spinner.
      .subscribe({ next: (res) => this.res.set(res), error: () => undefined });
    this.country_data.set(getCountry(this.country));
  }
}
