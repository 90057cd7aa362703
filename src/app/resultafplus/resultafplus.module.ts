/*
 * Declares ResultafplusPage and shows it at the module's empty child path; the page chrome, common
 * directives and shared result components are imported for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultafplusPage } from './resultafplus.page';

@NgModule({
  imports: [PageChromeModule, CommonModule, ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultafplusPage }])],
  declarations: [ResultafplusPage],
})
export class ResultafplusPageModule {}
