/*
 * Hands its template the `resultsghinter` entry of the shared latestResults table; the class has
 * no other state.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultsghinter',
  templateUrl: './resultsghinter.page.html',
  styleUrls: ['./resultsghinter.page.scss'],
  standalone: false,
})
export class ResultsghinterPage {
  readonly row: LatestResultsRow = latestResults.resultsghinter;
}
