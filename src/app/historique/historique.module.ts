import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonMenuButton, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { HistoriquePage } from './historique.page';

@NgModule({
  imports: [
    IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonMenuButton, IonRow, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: HistoriquePage }]),
  ],
  declarations: [HistoriquePage],
})
export class HistoriquePageModule {}
