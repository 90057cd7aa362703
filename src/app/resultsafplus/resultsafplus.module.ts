/*
 * Declares the Afrique + results page and routes the module's empty child path to it; the imported
 * modules supply the page chrome, month selector and shared result parts available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { ResultsafplusPage } from './resultsafplus.page';

@NgModule({
  imports: [
    PageChromeModule,
    MonthSelectorModule,
    ResultsSharedModule,
    RouterModule.forChild([{ path: '', component: ResultsafplusPage }]),
  ],
  declarations: [ResultsafplusPage],
})
export class ResultsafplusPageModule {}
