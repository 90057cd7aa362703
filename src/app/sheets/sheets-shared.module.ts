import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { PictureEntryComponent } from './picture-entry.component';

const controls = [IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar];

/** What the three Ghana picture sheets are drawn with, and the modals they open. */
@NgModule({
  imports: [CommonModule, ResultsSharedModule, ...controls],
  declarations: [PictureEntryComponent],
  exports: [CommonModule, ResultsSharedModule, ...controls, PictureEntryComponent],
  providers: [ModalController],
})
export class SheetsSharedModule {}
