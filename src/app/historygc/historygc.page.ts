import { Component } from '@angular/core';
import { MonthScreen } from '../results/month-screen';

/** The Ghana days with their intermediate draws. */
@Component({
  selector: 'app-historygc',
  templateUrl: './historygc.page.html',
  standalone: false,
})
export class HistorygcPage extends MonthScreen {
  readonly country = 'gh';
}
