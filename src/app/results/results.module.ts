/*
 * Declares the month-based results page and routes the module's empty child path to it, so the
 * page opens wherever this module is mounted; the imports supply the components and directives its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonText } from '@ionic/angular/ion-text';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from './draw-card/results-shared.module';
import { MonthSelectorModule } from './month-selector/month-selector.module';
import { ResultsPage } from './results.page';

@NgModule({
  imports: [
    PageChromeModule,
    IonCard,
    IonText,
    MonthSelectorModule,
    ResultsSharedModule,
    RouterModule.forChild([{ path: '', component: ResultsPage }]),
  ],
  declarations: [ResultsPage],
})
export class ResultsPageModule {}
