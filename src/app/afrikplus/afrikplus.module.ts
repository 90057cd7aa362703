/*
 * Declares the page and routes it at an empty child path, so the parent route that loads this
 * module decides its full address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { AfrikplusPage } from './afrikplus.page';

@NgModule({
  imports: [PageChromeModule, CommonModule, TileGridModule, RouterModule.forChild([{ path: '', component: AfrikplusPage }])],
  declarations: [AfrikplusPage],
})
export class AfrikplusPageModule {}
