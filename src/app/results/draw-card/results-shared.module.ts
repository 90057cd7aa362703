import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonSpinner, IonText, IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BallRowsComponent } from './ball-rows.component';
import { DayCardComponent } from './day-card.component';
import { DrawBlockComponent } from './draw-block.component';
import { DrawLineComponent } from './draw-line.component';
import { LatestResultsComponent } from './latest-results.component';
import { LogoRowComponent } from './logo-row.component';
import { ShownPipe } from './shown.pipe';

const shared = [
  BallRowsComponent, DrawLineComponent, LogoRowComponent, DrawBlockComponent, DayCardComponent, LatestResultsComponent,
  ShownPipe,
];

/** The draw card and its parts, shared by every results and history screen. */
@NgModule({
  imports: [
    CommonModule,
    IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonSpinner, IonText, IonTitle,
    IonToolbar,
  ],
  declarations: shared,
  exports: shared,
})
export class ResultsSharedModule {}
