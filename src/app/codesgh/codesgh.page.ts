import { Component } from '@angular/core';
import { EntryHeading } from '../results/entries-card/entries-card.component';
import { DayAndWeekScreen } from '../results/weekly-sheet';

/** The five codes, on the day card from its matrices and on each day of the week's sheet. */
const CODES: readonly EntryHeading[] = [
  { heading: 'Code', key: 'codesimple' },
  { heading: 'Event', key: 'codeevent' },
  { heading: 'Code caché', key: 'codecache' },
  { heading: 'Code de nuit', key: 'codenuit' },
  { heading: 'Code secret', key: 'codesecret' },
];

@Component({
  selector: 'app-codesgh',
  templateUrl: './codesgh.page.html',
  styleUrls: ['./codesgh.page.scss'],
  standalone: false,
})
export class CodesghPage extends DayAndWeekScreen {
  readonly dayCodes = CODES;
  readonly weekCodes = CODES;

  readonly country = 'gh';
  readonly weekly = 'codesemaine';
}
