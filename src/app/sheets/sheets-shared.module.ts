/*
 * Gathers what the picture sheets' templates draw with and passes it on, so a sheet's module needs
 * only this one import. PictureEntryComponent is declared here and therefore must not be declared
 * by another module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageChromeModule } from '../components/page-chrome.module';
import { ResultsSharedModule } from '../results/draw-card/results-shared.module';
import { PictureEntryComponent } from './picture-entry.component';

/**
 * Spread into both lists: imports serves PictureEntryComponent's own template, exports serves the
 * importing modules.
 */
const controls = [PageChromeModule, IonButton, IonCard, IonCardContent];

/** What the three Ghana picture sheets are drawn with, and the modals they open. */
@NgModule({
  imports: [CommonModule, ResultsSharedModule, ...controls],
  declarations: [PictureEntryComponent],
  exports: [CommonModule, ResultsSharedModule, ...controls, PictureEntryComponent],
  providers: [ModalController],
})
export class SheetsSharedModule {}
