/*
 * Sets the inherited DayAndWeekScreen up for the country 'gh', with separate headings for the day,
 * the night and the week. It holds values and no methods.
 */
import { Component } from '@angular/core';
import { EntryHeading } from '../results/entries-card/entries-card.component';
import { DayAndWeekScreen } from '../results/weekly-sheet';

@Component({
  selector: 'app-matriceghana',
  templateUrl: './matriceghana.page.html',
  styleUrls: ['./matriceghana.page.scss'],
  standalone: false,
})
export class MatriceghanaPage extends DayAndWeekScreen {
  readonly dayEntries: readonly EntryHeading[] = [
    { heading: 'Matrice', key: 'matricesimple', lines: true },
    { heading: 'Clavier', key: 'clavier', lines: true },
    { heading: 'Cerveau', key: 'cerveau', lines: true },
    { heading: 'Code', key: 'code' },
    { heading: 'Event', key: 'event' },
  ];
  readonly nightEntries: readonly EntryHeading[] = [{ heading: 'Matrice de nuit', key: 'matricenuit', lines: true }];
  /**
   * The matrix is read under 'matrice' here but under 'matricesimple' in dayEntries, so the two
   * lists cannot stand in for each other.
   */
  readonly weekEntries: readonly EntryHeading[] = [
    { heading: 'Matrice', key: 'matrice' },
    { heading: 'Clavier', key: 'clavier' },
    { heading: 'Cerveau', key: 'cerveau' },
    { heading: 'Code', key: 'code' },
    { heading: 'Event', key: 'event' },
  ];

  readonly country = 'gh';
  /**
   * Differs from the 'ci' page's 'matricesemaine' by its ending.
   */
  readonly weekly = 'matricesemainegh';
}
