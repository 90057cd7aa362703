import { Component } from '@angular/core';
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

  readonly country = 'ci';
  readonly weekly = 'matricesemaine';
}
