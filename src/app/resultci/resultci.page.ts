/*
 * Hands the template the resultci entry of the latestResults table; the class itself loads and
 * computes nothing.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultci',
  templateUrl: './resultci.page.html',
  styleUrls: ['./resultci.page.scss'],
  standalone: false,
})
export class ResultciPage {
  readonly row: LatestResultsRow = latestResults.resultci;
}
