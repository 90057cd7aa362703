/*
 * Declares the matrix selection page and serves it at the module's empty child path, with the
 * shared matrix parts and the month selector available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { SelectmatricePage } from './selectmatrice.page';

@NgModule({
  imports: [MatricesSharedModule, MonthSelectorModule, RouterModule.forChild([{ path: '', component: SelectmatricePage }])],
  declarations: [SelectmatricePage],
})
export class SelectmatricePageModule {}
