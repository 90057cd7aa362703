/*
 * Sets the inherited DayAndWeekScreen up for the country 'ci'. The page adds no methods of its
 * own, just values: the headings to show and the names of the country and its weekly data.
 */
import { Component } from '@angular/core';
import { EntryHeading } from '../results/entries-card/entries-card.component';
import { DayAndWeekScreen } from '../results/weekly-sheet';
import { hourlyMatrices } from '../results/matrix-values';

@Component({
  selector: 'app-matriceci',
  templateUrl: './matriceci.page.html',
  styleUrls: ['./matriceci.page.scss'],
  standalone: false,
})
export class MatriceciPage extends DayAndWeekScreen {
  readonly hourlyMatrices = hourlyMatrices;
  readonly hourEntries: readonly EntryHeading[] = [
    { heading: 'Matrice', key: 'matrice', lines: true },
    { heading: 'Clavier', key: 'clavier', lines: true },
    { heading: 'Code', key: 'code' },
    { heading: 'Event', key: 'event' },
  ];
  /**
   * Same headings and keys as hourEntries, but `lines` stays undefined for all four.
   */
  readonly weekEntries: readonly EntryHeading[] = [
    { heading: 'Matrice', key: 'matrice' },
    { heading: 'Clavier', key: 'clavier' },
    { heading: 'Code', key: 'code' },
    { heading: 'Event', key: 'event' },
  ];

  readonly country = 'ci';
  readonly weekly = 'matricesemaine';
}
