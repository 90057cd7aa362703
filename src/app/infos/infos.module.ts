/*
 * Declares the odds page with the grid parts and page chrome imported for its template, and routes
 * it at the empty path below whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageChromeModule } from '../components/page-chrome.module';
import { InfosPage } from './infos.page';

@NgModule({
  imports: [PageChromeModule, CommonModule, IonCol, IonGrid, IonRow, RouterModule.forChild([{ path: '', component: InfosPage }])],
  declarations: [InfosPage],
})
export class InfosPageModule {}
