import { Component } from '@angular/core';
import { CountryInfo, afriquePlus, pays } from '../results/pays';

@Component({
  selector: 'app-afrikplus',
  templateUrl: './afrikplus.page.html',
  styleUrls: ['./afrikplus.page.scss'],
  standalone: false,
})
export class AfrikplusPage {
  readonly tiles: readonly CountryInfo[] = afriquePlus.map((code) => pays[code]);
}
