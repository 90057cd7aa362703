/*
 * Hands its template the `resultstg` entry of the shared latestResults table; the class has no
 * other state.
 */
import { Component } from '@angular/core';
import { LatestResultsRow, latestResults } from '../results/draw-card/latest-results.rows';

@Component({
  selector: 'app-resultstg',
  templateUrl: './resultstg.page.html',
  styleUrls: ['./resultstg.page.scss'],
  standalone: false,
})
export class ResultstgPage {
  readonly row: LatestResultsRow = latestResults.resultstg;
}
