/*
 * Declares the menu screen of further country histories and serves it at the empty child path of
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { HistoryafPage } from './historyaf.page';

@NgModule({
  imports: [PageChromeModule, TileGridModule, RouterModule.forChild([{ path: '', component: HistoryafPage }])],
  declarations: [HistoryafPage],
})
export class HistoryafPageModule {}
