import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AfcountryPage } from './afcountry.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TileGridModule,
    RouterModule.forChild([{ path: '', component: AfcountryPage }]),
  ],
  declarations: [AfcountryPage],
})
export class AfcountryPageModule {}
