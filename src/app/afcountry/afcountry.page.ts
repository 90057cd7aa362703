import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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

  ngOnInit(): void {
    this.data.set(getCountry(this.country));
  }
}
