import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
