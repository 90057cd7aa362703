/*
 * Declares PyramidecroixPage and shows it at the module's empty child path, with
 * SheetsSharedModule supplying what its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SheetsSharedModule } from '../sheets/sheets-shared.module';
import { PyramidecroixPage } from './pyramidecroix.page';

@NgModule({
  imports: [SheetsSharedModule, RouterModule.forChild([{ path: '', component: PyramidecroixPage }])],
  declarations: [PyramidecroixPage],
})
export class PyramidecroixPageModule {}
