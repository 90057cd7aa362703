import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { HistoryafPage } from './historyaf.page';

@NgModule({
  imports: [
    IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: HistoryafPage }]),
  ],
  declarations: [HistoryafPage],
})
export class HistoryafPageModule {}
