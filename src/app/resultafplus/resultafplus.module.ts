import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ResultafplusPage }]),
  ],
  declarations: [ResultafplusPage],
})
export class ResultafplusPageModule {}
