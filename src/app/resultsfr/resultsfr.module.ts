/*
 * Declares ResultsfrPage and serves it at the module's empty child path, with the shared result
 * components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultsfrPage } from './resultsfr.page';

@NgModule({
  imports: [ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultsfrPage }])],
  declarations: [ResultsfrPage],
})
export class ResultsfrPageModule {}
