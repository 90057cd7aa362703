/*
 * Declares the history menu screen and serves it at the empty child path of the route that loads
 * this module; TileGridModule supplies the tile grid.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { HistoriquePage } from './historique.page';

@NgModule({
  imports: [PageChromeModule, TileGridModule, RouterModule.forChild([{ path: '', component: HistoriquePage }])],
  declarations: [HistoriquePage],
})
export class HistoriquePageModule {}
