import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { newestDay } from '../results/newest-day';
import { CountryInfo, afriquePlus, getCountry } from '../results/pays';
import { SharedService, currentTimeText } from '../shared.service';

@Component({
  selector: 'app-resultafplus',
  templateUrl: './resultafplus.page.html',
  standalone: false,
})
export class ResultafplusPage implements OnInit {
  private readonly shared = inject(SharedService);

  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  /** The opening instant: the bound of the query for the screen's whole life. */
  private readonly today = this.shared.getTimestamp(currentTimeText());

  readonly country_data = signal<CountryInfo | undefined>(undefined);
  readonly res = newestDay(this.today, () => this.country);

  /** The day card's country and picture; the other countries' results have screens of their own. */
  readonly card = computed(() => {
    const info = this.country_data();
    return info && afriquePlus.includes(info.short_name) ? { code: info.short_name, logo: `assets/${info.flag_rnd}` } : undefined;
  });

  ngOnInit(): void {
    this.country_data.set(getCountry(this.country));
  }
}
