/*
 * Hands its template the `resultsbn` entry of the shared latestResults table; the class has no
 * other state.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultsbn',
  templateUrl: './resultsbn.page.html',
  styleUrls: ['./resultsbn.page.scss'],
  standalone: false,
})
export class ResultsbnPage {
  readonly row: LatestResultsRow = latestResults.resultsbn;
}
