/*
 * Serves MatriceghanaPage at the empty child path, leaving its address to the parent route, and
 * gives its template what the two imported modules export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../components/components.module';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { MatriceghanaPage } from './matriceghana.page';

@NgModule({
  imports: [MatricesSharedModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MatriceghanaPage }])],
  declarations: [MatriceghanaPage],
})
export class MatriceghanaPageModule {}
