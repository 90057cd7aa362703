/*
 * Hands its template the `resultsfr` entry of the shared latestResults table; the class has no
 * other state.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultsfr',
  templateUrl: './resultsfr.page.html',
  styleUrls: ['./resultsfr.page.scss'],
  standalone: false,
})
export class ResultsfrPage {
  readonly row: LatestResultsRow = latestResults.resultsfr;
}
