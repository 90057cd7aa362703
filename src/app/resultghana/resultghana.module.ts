/*
 * Declares ResultghanaPage at the module's empty child path and imports the shared result
 * components for its template to use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultghanaPage } from './resultghana.page';

@NgModule({
  imports: [ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultghanaPage }])],
  declarations: [ResultghanaPage],
})
export class ResultghanaPageModule {}
