// The card of the matrices and codes screens: headed entries, one per row of a table.
import { Component, computed, input } from '@angular/core';

/** One row of a card's table: a heading and the field of the record shown below it. */
export interface EntryHeading {
  heading: string;
  key: string;
  /** Laid out as a matrix text: its line breaks and red passages. */
  lines?: boolean;
}

/** The host takes no box of its own, so the card lays out as the page's own child. */
@Component({
  selector: 'app-entries-card',
  templateUrl: './entries-card.component.html',
  styleUrls: ['./entries-card.component.scss'],
  standalone: false,
})
export class EntriesCardComponent {
  readonly table = input.required<readonly EntryHeading[]>();
  /** The stored record the values come from; anything but a map holds none. */
  readonly record = input<unknown>();
  readonly align = input.required<'left' | 'centered'>();
  /** A line above the entries, with its own classes. */
  readonly title = input<string>();
  readonly titleClass = input('bold');
  /** Says "Non disponible" in place of an empty value. */
  readonly missing = input(false);

  readonly rows = computed(() => {
    const record = this.record() as Readonly<Record<string, unknown>> | null | undefined;
    return this.table().map(({ heading, key, lines }) => ({ heading, lines, value: record?.[key] }));
  });
}
