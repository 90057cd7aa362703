import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonSpinner, IonText, IonTitle, IonToolbar } from '@ionic/angular';
import { ResultsSharedModule } from './draw-card/results-shared.module';
import { MonthSelectorModule } from './month-selector/month-selector.module';
import { ResultsPage } from './results.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonSpinner,
    IonText,
    IonTitle,
    IonToolbar,
    MonthSelectorModule,
    ResultsSharedModule,
    RouterModule.forChild([{ path: '', component: ResultsPage }]),
  ],
  declarations: [ResultsPage],
})
export class ResultsPageModule {}
