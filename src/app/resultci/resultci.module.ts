/*
 * Declares ResultciPage at the module's empty child path and imports the shared result components
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultciPage } from './resultci.page';

@NgModule({
  imports: [ResultsSharedModule, RouterModule.forChild([{ path: '', component: ResultciPage }])],
  declarations: [ResultciPage],
})
export class ResultciPageModule {}
