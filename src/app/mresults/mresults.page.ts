import { Component, computed } from '@angular/core';
import { MonthScreen } from '../results/month-screen';
import { crossedDay } from '../results/matrix-values';

@Component({
  selector: 'app-mresults',
  templateUrl: './mresults.page.html',
  styleUrls: ['./mresults.page.scss'],
  standalone: false,
})
export class MresultsPage extends MonthScreen {
  /** Every country's days of the month; only Ghana and Côte d'Ivoire are shown. */
  readonly country = undefined;

  readonly blocks = computed(() => this.res()?.flatMap((doc) => crossedDay(doc) ?? []));
}
