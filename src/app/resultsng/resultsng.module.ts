/*
 * Declares ResultsngPage and serves it at the module's empty child path, with the shared result
 * components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultsngPage } from './resultsng.page';

@NgModule({
  imports: [ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultsngPage }])],
  declarations: [ResultsngPage],
})
export class ResultsngPageModule {}
