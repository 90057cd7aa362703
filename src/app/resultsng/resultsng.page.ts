/*
 * Hands its template the `resultsng` entry of the shared latestResults table; the class has no
 * other state.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultsng',
  templateUrl: './resultsng.page.html',
  styleUrls: ['./resultsng.page.scss'],
  standalone: false,
})
export class ResultsngPage {
  readonly row: LatestResultsRow = latestResults.resultsng;
}
