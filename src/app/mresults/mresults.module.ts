/*
 * Serves MresultsPage at the empty child path. Its template draws on three modules, of which
 * MonthSelectorModule is the one the single-country matrix pages do not import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { MresultsPage } from './mresults.page';

@NgModule({
  imports: [PageChromeModule, MatricesSharedModule, MonthSelectorModule, RouterModule.forChild([{ path: '', component: MresultsPage }])],
  declarations: [MresultsPage],
})
export class MresultsPageModule {}
