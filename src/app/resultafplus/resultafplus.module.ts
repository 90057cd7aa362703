import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { ResultafplusPage } from './resultafplus.page';

@NgModule({
  imports: [
    CommonModule,
    ResultsSharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ResultafplusPage }]),
  ],
  declarations: [ResultafplusPage],
})
export class ResultafplusPageModule {}
