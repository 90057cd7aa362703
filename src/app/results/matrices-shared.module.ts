import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { MatrixTextModule } from '../components/matrix-text/matrix-text.module';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from './draw-card/results-shared.module';
import { EntriesCardComponent } from './entries-card/entries-card.component';
import { WeekSheetsComponent } from './week-sheets/week-sheets.component';

const shared = [PageChromeModule, IonCard, MatrixTextModule, ResultsSharedModule];

/** What the matrices screens lay out with: the toolbar, cards, spinner, matrix texts and the `shown` pipe. */
@NgModule({
  imports: shared,
  declarations: [EntriesCardComponent, WeekSheetsComponent],
  exports: [...shared, EntriesCardComponent, WeekSheetsComponent],
})
export class MatricesSharedModule {}
