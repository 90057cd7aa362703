import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { ResultsafplusPage } from './resultsafplus.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    MonthSelectorModule,
    ResultsSharedModule,
    RouterModule.forChild([{ path: '', component: ResultsafplusPage }]),
  ],
  declarations: [ResultsafplusPage],
})
export class ResultsafplusPageModule {}
