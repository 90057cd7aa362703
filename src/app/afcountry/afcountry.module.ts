import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar } from '@ionic/angular';
import { AfcountryPage } from './afcountry.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar,
    RouterModule.forChild([{ path: '', component: AfcountryPage }]),
  ],
  declarations: [AfcountryPage],
})
export class AfcountryPageModule {}
