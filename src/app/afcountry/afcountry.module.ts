/*
 * Declares the country page and routes it at an empty child path, so it opens directly at whatever
 * path the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageChromeModule } from '../components/page-chrome.module';
import { TileGridModule } from '../components/tile-grid/tile-grid.module';
import { AfcountryPage } from './afcountry.page';

@NgModule({
  imports: [PageChromeModule, CommonModule, TileGridModule, RouterModule.forChild([{ path: '', component: AfcountryPage }])],
  declarations: [AfcountryPage],
})
export class AfcountryPageModule {}
