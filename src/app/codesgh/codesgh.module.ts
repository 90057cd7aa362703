/*
 * Lazy-loaded module that shows CodesghPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../components/components.module';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { CodesghPage } from './codesgh.page';

/**
 * ComponentsModule follows MatricesSharedModule so that its `date` pipe replaces any same-named
 * one.
 */
@NgModule({
  imports: [MatricesSharedModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CodesghPage }])],
  declarations: [CodesghPage],
})
export class CodesghPageModule {}
