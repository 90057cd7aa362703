/*
 * Declares ResultsbnPage and serves it at the module's empty child path, with the shared result
 * components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultsbnPage } from './resultsbn.page';

@NgModule({
  imports: [ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultsbnPage }])],
  declarations: [ResultsbnPage],
})
export class ResultsbnPageModule {}
