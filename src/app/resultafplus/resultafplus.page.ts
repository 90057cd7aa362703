import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { WithId } from '../cloud/cloud';
import { CountryInfo, afriquePlus, getCountry } from '../results/pays';
import { DailyResults } from '../results/results.types';
import { SharedService, currentTimeText } from '../shared.service';

@Component({
  selector: 'app-resultafplus',
  templateUrl: './resultafplus.page.html',
  styleUrls: ['./resultafplus.page.scss'],
  standalone: false,
})
export class ResultafplusPage implements OnInit {
  private readonly shared = inject(SharedService);
  private readonly destroyRef = inject(DestroyRef);

  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  /** The opening instant: the bound of the query for the screen's whole life. */
  private readonly today = this.shared.getTimestamp(currentTimeText());

  readonly country_data = signal<CountryInfo | undefined>(undefined);
  /** Undefined until the first delivery. */
  readonly res = signal<WithId<DailyResults>[] | undefined>(undefined);

  /** The day card's country and picture; the other countries' results have screens of their own. */
  readonly card = computed(() => {
    const info = this.country_data();
    return info && afriquePlus.includes(info.short_name) ? { code: info.short_name, logo: `assets/${info.flag_rnd}` } : undefined;
  });

  ngOnInit(): void {
    this.country_data.set(getCountry(this.country));
    this.shared
      .getAllResultsbydate(this.today, this.country)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A refused query leaves the spinner turning.
      .subscribe({ next: (res) => this.res.set(res), error: () => undefined });
  }
}
