/*
 * Bundles the draw card's components and pipe into one NgModule, so another module gets them all
 * through a single import. ComponentsModule is exported again with them, while the remaining
 * imports serve only the templates declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonText } from '@ionic/angular/ion-text';
import { ComponentsModule } from '../../components/components.module';
import { PageChromeModule } from '../../components/page-chrome.module';
import { DayCardComponent } from './day-card.component';
import { DrawBlocksComponent } from './draw-blocks.component';
import { DrawLineComponent } from './draw-line.component';
import { LatestResultsComponent } from './latest-results.component';
import { LogoRowComponent } from './logo-row.component';
import { ShownPipe } from './shown.pipe';

/**
 * One list feeds both declarations and exports, so a piece added here becomes usable in importing
 * modules without a second edit.
 */
const shared = [DrawLineComponent, LogoRowComponent, DrawBlocksComponent, DayCardComponent, LatestResultsComponent, ShownPipe];

/** The draw card and its parts, shared by every results and history screen, with the shared display blocks. */
@NgModule({
  imports: [PageChromeModule, CommonModule, ComponentsModule, IonCard, IonText],
  declarations: shared,
  exports: [...shared, ComponentsModule],
})
export class ResultsSharedModule {}
