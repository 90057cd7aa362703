import { Component } from '@angular/core';
import { DayAndWeekScreen } from '../results/weekly-sheet';

@Component({
  selector: 'app-matriceghana',
  templateUrl: './matriceghana.page.html',
  styleUrls: ['./matriceghana.page.scss'],
  standalone: false,
})
export class MatriceghanaPage extends DayAndWeekScreen {
  readonly country = 'gh';
  readonly weekly = 'matricesemainegh';
}
