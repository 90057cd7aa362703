// The current week's sheet of the matrices and codes screens: its heading, then a card per day.
import { Component, input } from '@angular/core';
import type { WithId } from '../../cloud/cloud';
import type { EntryHeading } from '../entries-card/entries-card.component';
import { WeeklySheet, weeklyDays } from '../weekly-sheet';

/** The host takes no box of its own, so the heading and the cards lay out as the page's own children. */
@Component({
  selector: 'app-week-sheets',
  templateUrl: './week-sheets.component.html',
  styleUrls: ['./week-sheets.component.scss'],
  standalone: false,
})
export class WeekSheetsComponent {
  /** Undefined until the sheet's query first answers: the spinner shows meanwhile. */
  readonly sheets = input<readonly WithId<WeeklySheet>[]>();
  /** "Matrices" or "Codes": the heading's first word. */
  readonly what = input.required<string>();
  /** Where a sheet holds its days. */
  readonly field = input.required<'matrices' | 'codes'>();
  readonly table = input.required<readonly EntryHeading[]>();

  days(sheet: WeeklySheet): ReturnType<typeof weeklyDays> {
    return weeklyDays(sheet[this.field()]);
  }
}
