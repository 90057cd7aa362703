import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { MonthSelectorModule } from '../results/month-selector/month-selector.module';
import { ResultsafplusPage } from './resultsafplus.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    MonthSelectorModule,
    ResultsSharedModule,
    RouterModule.forChild([{ path: '', component: ResultsafplusPage }]),
  ],
  declarations: [ResultsafplusPage],
})
export class ResultsafplusPageModule {}
