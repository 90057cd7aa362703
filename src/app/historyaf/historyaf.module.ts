import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { HistoryafPage } from './historyaf.page';

@NgModule({
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TileGridModule,
    RouterModule.forChild([{ path: '', component: HistoryafPage }]),
  ],
  declarations: [HistoryafPage],
})
export class HistoryafPageModule {}
