/*
 * Declares the bonuses screen, imports the shared sheet module and mounts the screen at the empty
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SheetsSharedModule } from '../sheets/sheets-shared.module';
import { BonusesPage } from './bonuses.page';

@NgModule({
  imports: [SheetsSharedModule, RouterModule.forChild([{ path: '', component: BonusesPage }])],
  declarations: [BonusesPage],
})
export class BonusesPageModule {}
