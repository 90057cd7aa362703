import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { MatricesSharedModule } from '../results/matrices-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { MresultsPage } from './mresults.page';

@NgModule({
  imports: [IonMenuButton, MatricesSharedModule, MonthSelectorModule, RouterModule.forChild([{ path: '', component: MresultsPage }])],
  declarations: [MresultsPage],
})
export class MresultsPageModule {}
