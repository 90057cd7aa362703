/*
 * Extends the month screen with the route's country code and what the template derives from it.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { asMap, lotteryLogo } from '../results/matrix-values';
import { MonthScreen } from '../results/month-screen';
import { MatrixTexts } from '../results/results.types';

@Component({
  selector: 'app-selectmatrice',
  templateUrl: './selectmatrice.page.html',
  styleUrls: ['./selectmatrice.page.scss'],
  standalone: false,
})
export class SelectmatricePage extends MonthScreen {
  /**
   * Must stay above `ghana` and `logo`, whose initialisers read it; a missing parameter gives ''.
   */
  readonly country = inject(ActivatedRoute).snapshot.paramMap.get('pays') ?? '';

  /** Ghana's days also carry the "Cerveau" entry; other codes show no logo. */
  readonly ghana = this.country === 'gh';
  readonly logo = lotteryLogo(this.country);
  /**
   * Fixes the type argument here, since a template cannot pass one.
   */
  readonly asMap = asMap<MatrixTexts>;
}
