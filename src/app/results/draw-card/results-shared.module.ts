import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonSpinner, IonText, IonTitle, IonToolbar } from '@ionic/angular';
import { DayCardComponent } from './day-card.component';
import { DrawBlocksComponent } from './draw-blocks.component';
import { DrawLineComponent } from './draw-line.component';
import { LatestResultsComponent } from './latest-results.component';
import { LogoRowComponent } from './logo-row.component';
import { ShownPipe } from './shown.pipe';

const shared = [DrawLineComponent, LogoRowComponent, DrawBlocksComponent, DayCardComponent, LatestResultsComponent, ShownPipe];

/** The draw card and its parts, shared by every results and history screen. */
@NgModule({
  imports: [CommonModule, IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonSpinner, IonText, IonTitle, IonToolbar],
  declarations: shared,
  exports: shared,
})
export class ResultsSharedModule {}
