/*
 * Declares the Inconnu sheet page and routes it at the empty child path, so the parent route that
 * loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatrixTextModule } from '../components/matrix-text/matrix-text.module';
import { SheetsSharedModule } from '../sheets/sheets-shared.module';
import { InconnughPage } from './inconnugh.page';

@NgModule({
  imports: [MatrixTextModule, SheetsSharedModule, RouterModule.forChild([{ path: '', component: InconnughPage }])],
  declarations: [InconnughPage],
})
export class InconnughPageModule {}
