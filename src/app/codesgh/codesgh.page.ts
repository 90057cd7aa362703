import { Component } from '@angular/core';
import { MatrixTexts } from '../results/results.types';
import { DayAndWeekScreen } from '../results/weekly-sheet';

@Component({
  selector: 'app-codesgh',
  templateUrl: './codesgh.page.html',
  styleUrls: ['./codesgh.page.scss'],
  standalone: false,
})
export class CodesghPage extends DayAndWeekScreen {
  readonly dayCodes: readonly { heading: string; key: keyof MatrixTexts }[] = [
    { heading: 'Code', key: 'codesimple' },
    { heading: 'Event', key: 'codeevent' },
    { heading: 'Code caché', key: 'codecache' },
    { heading: 'Code de nuit', key: 'codenuit' },
    { heading: 'Code secret', key: 'codesecret' },
  ];

  readonly country = 'gh';
  readonly weekly = 'codesemaine';
}
