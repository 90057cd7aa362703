/*
 * Declares MatriceafplusPage and serves it at the empty child path, so the URL segment and its
 * `pays` parameter come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonText } from '@ionic/angular/ion-text';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { MatriceafplusPage } from './matriceafplus.page';

@NgModule({
  imports: [IonText, MatricesSharedModule, RouterModule.forChild([{ path: '', component: MatriceafplusPage }])],
  declarations: [MatriceafplusPage],
})
export class MatriceafplusPageModule {}
