import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MonthScreen } from '../results/month-screen';
import { afriquePlus, getCountry } from '../results/pays';

/** Nigéria and the Afrique + countries have a day card here; any other code shows day headings only. */
const WITH_CARDS: readonly string[] = [...afriquePlus, 'ng'];

@Component({
  selector: 'app-resultsafplus',
  templateUrl: './resultsafplus.page.html',
  standalone: false,
})
export class ResultsafplusPage extends MonthScreen {
  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';
  private readonly card = WITH_CARDS.includes(this.country) ? getCountry(this.country) : undefined;
  /** The round picture of the day cards; none for a code without cards. */
  readonly logo = this.card && `assets/${this.card.flag_rnd}`;
}
