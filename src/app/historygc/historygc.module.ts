/*
 * Declares the month-by-month Ghana history screen and serves it at the empty child path; the
 * month selector and the shared results parts come from the two results modules it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { HistorygcPage } from './historygc.page';

@NgModule({
  imports: [PageChromeModule, MonthSelectorModule, ResultsSharedModule, RouterModule.forChild([{ path: '', component: HistorygcPage }])],
  declarations: [HistorygcPage],
})
export class HistorygcPageModule {}
