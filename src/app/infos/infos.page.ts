import { Component } from '@angular/core';

/** The odds of each bet type, as LONACI sets them. */
const ODDS: readonly { bet: string; odds: string }[] = [
  { bet: 'PN', odds: '40' },
  { bet: '2N', odds: '240' },
  { bet: '3N', odds: '2000' },
  { bet: '4N', odds: '5000' },
  { bet: '5N', odds: '40 000' },
];

@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  styleUrls: ['./infos.page.scss'],
  standalone: false,
})
export class InfosPage {
  readonly odds = ODDS;
}
