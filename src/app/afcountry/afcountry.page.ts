import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Tile } from '../components/tile-grid/tile-grid.component';
import { CountryInfo, getCountry } from '../results/pays';

@Component({
  selector: 'app-afcountry',
  templateUrl: './afcountry.page.html',
  styleUrls: ['./afcountry.page.scss'],
  standalone: false,
})
export class AfcountryPage implements OnInit {
  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  /** Undefined for a code that is not in the table: the screen then shows no tile. */
  readonly data = signal<CountryInfo | undefined>(undefined);

  /** The results tile and the matrices tile; both carry the country's name. */
  readonly tiles = computed<Tile[]>(() => {
    const data = this.data();
    if (!data) return [];
    return [
      { label: data.long_name, picture: `assets/${data.flag_rnd}`, target: `/resultafplus/${data.short_name}`, wholeTile: true },
      { label: data.long_name, picture: `assets/${data.flag_carre}`, target: `/matriceafplus/${data.short_name}`, wholeTile: true },
    ];
  });

  ngOnInit(): void {
    this.data.set(getCountry(this.country));
  }
}
