import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { DayCardComponent } from './day-card.component';
import { DrawBlocksComponent } from './draw-blocks.component';
import { DrawLineComponent } from './draw-line.component';
import { LatestResultsComponent } from './latest-results.component';
import { LogoRowComponent } from './logo-row.component';
import { ShownPipe } from './shown.pipe';

const shared = [DrawLineComponent, LogoRowComponent, DrawBlocksComponent, DayCardComponent, LatestResultsComponent, ShownPipe];

/** The draw card and its parts, shared by every results and history screen, with the shared display blocks. */
@NgModule({
  imports: [CommonModule, ComponentsModule, IonBackButton, IonButtons, IonCard, IonContent, IonHeader, IonText, IonTitle, IonToolbar],
  declarations: shared,
  exports: [...shared, ComponentsModule],
})
export class ResultsSharedModule {}
