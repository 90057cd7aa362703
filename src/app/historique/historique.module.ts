import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { HistoriquePage } from './historique.page';

@NgModule({
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TileGridModule,
    RouterModule.forChild([{ path: '', component: HistoriquePage }]),
  ],
  declarations: [HistoriquePage],
})
export class HistoriquePageModule {}
