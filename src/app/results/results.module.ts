import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
