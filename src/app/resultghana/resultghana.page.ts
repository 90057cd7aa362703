/*
 * Hands the template the resultghana entry of the latestResults table; the class itself loads and
 * computes nothing.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultghana',
  templateUrl: './resultghana.page.html',
  styleUrls: ['./resultghana.page.scss'],
  standalone: false,
})
export class ResultghanaPage {
  readonly row: LatestResultsRow = latestResults.resultghana;
}
